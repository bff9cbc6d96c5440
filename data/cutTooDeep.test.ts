import { cutTooDeep, MAX_PAGE_DEPTH } from './cutTooDeep';

/** `levels` lists, each the only element of the one around it, with a text at the bottom. */
function nestedLists(levels: number): unknown[] {
  let value: unknown[] = ['the bottom'];
  for (let level = 1; level < levels; level++) value = [value];
  return value;
}

/** `levels` objects, each the `inner` field of the one around it. */
function nestedObjects(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = { text: 'the bottom' };
  for (let level = 1; level < levels; level++) value = { inner: value };
  return value;
}

/** How many lists and objects deep the value is nested (a value within the cap). */
function depthOf(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  return 1 + Math.max(0, ...Object.values(value).map(depthOf));
}

describe('cutTooDeep', () => {
  it.each([
    ['lists', nestedLists],
    ['objects', nestedObjects],
  ])('leaves a page of %s nested 6,000 deep at the cap, keeping the rest', (_, nested) => {
    const page = {
      ID: 17,
      post_title: 'About',
      sections: [
        { type: 'text', text: 'Kept' },
        { type: 'text', deep: nested(6000) },
      ],
    };
    expect(cutTooDeep(page)).toBe(1);
    expect(depthOf(page)).toBe(MAX_PAGE_DEPTH);
    expect(page.sections[0]).toEqual({ type: 'text', text: 'Kept' });
    expect(page.sections[1]!.type).toBe('text');
    expect(() => JSON.stringify(page)).not.toThrow();
  });

  it('changes nothing in a page within the cap', () => {
    const page = { ID: 1, sections: [{ items: nestedLists(MAX_PAGE_DEPTH - 3) }] };
    const before = JSON.stringify(page);
    expect(cutTooDeep(page)).toBe(0);
    expect(JSON.stringify(page)).toBe(before);
  });

  it('cuts each too-deep part of a list once and keeps its other elements in order', () => {
    const deep = nestedLists(MAX_PAGE_DEPTH + 5);
    let holder: unknown[] = deep;
    // The list at the deepest level kept: its lists and objects go, its texts stay.
    for (let level = 1; level < MAX_PAGE_DEPTH; level++) holder = holder[0] as unknown[];
    holder.push('after', { x: 1 }, 'last');
    expect(cutTooDeep(deep)).toBe(2);
    expect(holder).toEqual(['after', 'last']);
  });

  it.each([null, 'text', 7])('takes %p as it is', (value) => {
    expect(cutTooDeep(value)).toBe(0);
  });
});
