// The two functions the HTML renderer's style helpers name from Ramda's index: importing the
// index would bring every Ramda function into the renderer's script.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
