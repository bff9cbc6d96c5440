import { timeSlicer, type TimeSlicer } from './timeSlicer';

/** Characters that matter outside strings, and inside them. */
const STRUCTURE = /["{}[\],]/g;
const STRING_END = /["\\]/g;
const WHITESPACE_ONLY = /^[ \t\n\r]*$/;
const COLON_NEXT = /[ \t\n\r]*:/y;
/** Scanning steps between looks at the clock. */
const STEPS_PER_CHECK = 512;

/** A list that is the value of a field of the root object: its key and where it lies. */
interface ListSpan {
  key: string;
  open: number;
  commas: number[];
  close: number;
}

function endOfString(text: string, quote: number): number {
  STRING_END.lastIndex = quote + 1;
  for (;;) {
    const match = STRING_END.exec(text);
    if (!match) throw new SyntaxError('Unterminated string in JSON');
    if (match[0] === '"') return match.index;
    STRING_END.lastIndex = match.index + 2;
  }
}

/**
 * Finds the lists that are values of the root object's fields, and how often each key of the
 * root is given, pausing as the slicer says.
 */
async function findLists(
  text: string,
  slicer: TimeSlicer,
): Promise<{ lists: ListSpan[]; keyCounts: Map<string, number> }> {
  const lists: ListSpan[] = [];
  const keyCounts = new Map<string, number>();
  let depth = 0;
  let lastKey: [number, number] | undefined;
  let open: ListSpan | undefined;
  let steps = 0;
  STRUCTURE.lastIndex = 0;
  for (;;) {
    if (++steps % STEPS_PER_CHECK === 0 && slicer.due()) {
      const at = STRUCTURE.lastIndex;
      await slicer.pause();
      STRUCTURE.lastIndex = at;
    }
    const match = STRUCTURE.exec(text);
    if (!match) break;
    const at = match.index;
    const char = match[0];
    if (char === '"') {
      const end = endOfString(text, at);
      COLON_NEXT.lastIndex = end + 1;
      if (depth === 1 && COLON_NEXT.test(text)) {
        lastKey = [at, end + 1];
        const key = JSON.parse(text.slice(at, end + 1)) as string;
        keyCounts.set(key, (keyCounts.get(key) ?? 0) + 1);
      }
      STRUCTURE.lastIndex = end + 1;
    } else if (char === '{' || char === '[') {
      if (depth === 1 && char === '[' && lastKey) {
        open = {
          key: JSON.parse(text.slice(...lastKey)) as string,
          open: at,
          commas: [],
          close: -1,
        };
      }
      depth++;
    } else if (char === '}' || char === ']') {
      depth--;
      if (depth === 1 && open) {
        open.close = at;
        lists.push(open);
        open = undefined;
      }
      if (depth < 0) throw new SyntaxError('Unexpected end of a list or object in JSON');
    } else if (depth === 2 && open) {
      open.commas.push(at);
    }
  }
  if (depth !== 0) throw new SyntaxError('Unexpected end of JSON input');
  return { lists, keyCounts };
}

/**
 * `JSON.parse` of a large text, spread over many short tasks so the app keeps answering while a
 * data set of megabytes is read. The lists that are values of the root object's fields are cut
 * into their elements, which are parsed one by one with pauses between; the rest is parsed as
 * one text with those lists left empty. The result and the texts refused are those of
 * `JSON.parse`. A key given twice, or `__proto__`, keeps its lists in the one text, so the last
 * value wins and no prototype is set, as `JSON.parse` has it.
 */
export async function parseJsonInSlices(
  text: string,
  slicer: TimeSlicer = timeSlicer(),
): Promise<unknown> {
  if (!/^[ \t\n\r]*\{/.test(text)) return JSON.parse(text);
  const found = await findLists(text, slicer);
  const lists = found.lists.filter(
    (list) => found.keyCounts.get(list.key) === 1 && list.key !== '__proto__',
  );

  let skeleton = '';
  let from = 0;
  for (const list of lists) {
    skeleton += `${text.slice(from, list.open)}[]`;
    from = list.close + 1;
  }
  const root = JSON.parse(skeleton + text.slice(from)) as Record<string, unknown>;

  for (const list of lists) {
    const bounds = [list.open, ...list.commas, list.close];
    const values: unknown[] = [];
    const only = text.slice(list.open + 1, list.close);
    if (list.commas.length > 0 || !WHITESPACE_ONLY.test(only)) {
      for (let index = 0; index + 1 < bounds.length; index++) {
        if (slicer.due()) await slicer.pause();
        values.push(JSON.parse(text.slice(bounds[index]! + 1, bounds[index + 1])));
      }
    }
    root[list.key] = values;
  }
  return root;
}
