// The three escapers the DOM serializer names from the entities index: the index also brings the
// whole HTML decode and encode tables into the renderer's script, which the serializer never uses.
export { encodeXML, escapeAttribute, escapeText } from 'entities/lib/esm/escape.js';
