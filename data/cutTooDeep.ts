/**
 * The deepest nesting of lists and objects kept in a page record (the record itself is level 1).
 * The picture walk, the store's JSON.stringify and the screens all recurse, and content nested
 * thousands deep would overflow the stack; real pages stay below ten levels.
 */
export const MAX_PAGE_DEPTH = 64;

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/**
 * Leaves out, in place, every list or object nested deeper than `MAX_PAGE_DEPTH` in a page, and
 * returns how many were left out. Walks without recursion, so any depth can be cut.
 */
export function cutTooDeep(page: unknown): number {
  if (!isContainer(page)) return 0;
  let cut = 0;
  const pending: { value: Container; depth: number }[] = [{ value: page, depth: 1 }];
  while (pending.length > 0) {
    const { value, depth } = pending.pop()!;
    if (Array.isArray(value)) {
      for (let at = value.length - 1; at >= 0; at--) {
        const element: unknown = value[at];
        if (!isContainer(element)) continue;
        if (depth < MAX_PAGE_DEPTH) pending.push({ value: element, depth: depth + 1 });
        else {
          value.splice(at, 1);
          cut += 1;
        }
      }
      continue;
    }
    for (const [field, inner] of Object.entries(value)) {
      if (!isContainer(inner)) continue;
      if (depth < MAX_PAGE_DEPTH) pending.push({ value: inner, depth: depth + 1 });
      else {
        delete value[field];
        cut += 1;
      }
    }
  }
  return cut;
}
