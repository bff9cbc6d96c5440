/**
 * Screen options that keep a card at the window's height. In the browser the stack otherwise lets a
 * card grow with its content so that the document scrolls, which leaves a list nothing to scroll and
 * makes it report its end at once.
 */
export const BOUNDED_CARD = { cardStyle: { flex: 1 } };
