/**
 * @jest-environment node
 */
import { sharedChunkUsers, withSharedChunkDeferred } from './sharedChunk';

const DIR = '/_expo/static/js/web';
const SHARED = `${DIR}/__common-ab12.js`;
/**
 * The shared chunk's tag stands between two others, so taking it out has to join the text on both
 * sides of it. It is written exactly as `withSharedChunkDeferred` looks for it, with `src` first
 * and then `defer`.
 */
const HTML =
  '<html><head></head><body><div id="root"></div>' +
  `<script src="${DIR}/__expo-metro-runtime-1.js" defer></script>` +
  `<script src="${SHARED}" defer></script>` +
  `<script src="${DIR}/index-2.js" defer></script></body></html>`;

/** One module definition as the export writes it. */
const define = (id: number, requires: number[]) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${requires.join(',')}]);`;

describe('withSharedChunkDeferred', () => {
  it("takes the shared chunk out of the start's scripts and names it, with its users, after them", () => {
    const html = withSharedChunkDeferred(HTML, () => [`${DIR}/screens-3.js`]);
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<script src="${DIR}/index-2.js" defer></script>`);
    // The pattern runs unbroken from the last script to `</body>`, so it checks the order too: the
    // meta tag follows every script.
    expect(html).toMatch(
      new RegExp(
        `index-2\\.js" defer></script><meta name="shared-chunk" content="${SHARED}" data-needed-by="${DIR}/screens-3.js"></body>`,
      ),
    );
  });

  it('names no users when the build could not tell, so that every chunk loads it', () => {
    // With `undefined` the `data-needed-by` attribute is absent altogether; an empty list would
    // write it with an empty value.
    expect(withSharedChunkDeferred(HTML, () => undefined)).toContain(
      `<meta name="shared-chunk" content="${SHARED}"></body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = HTML.replace(`<script src="${SHARED}" defer></script>`, '');
    expect(withSharedChunkDeferred(html, () => [])).toBe(html);
  });
});

describe('sharedChunkUsers', () => {
  // The shared chunk defines modules 10 and 11. Module 1 is only required by it, so a chunk that
  // needs just 1 is no user.
  const shared = define(10, [1]) + '\n' + define(11, [10]);

  it('lists the chunks that require a module the shared chunk defines', () => {
    // The first chunk requires 11 and the last requires 10, so both are users; the middle one
    // requires only 1 and 2 and is left out.
    const chunks = new Map([
      [`${DIR}/screens-3.js`, define(20, [1, 11])],
      [`${DIR}/renderer-4.js`, define(30, [1, 2])],
      [`${DIR}/screens-5.js`, define(40, [10])],
    ]);
    expect(sharedChunkUsers(shared, chunks)).toEqual([
      `${DIR}/screens-3.js`,
      `${DIR}/screens-5.js`,
    ]);
  });

  it('cannot tell when the shared chunk holds no definition it can read', () => {
    // The text has no definition ending, so no ids are found. An empty list here would claim that
    // no chunk needs the shared one.
    expect(sharedChunkUsers('console.log(1)', new Map([['a.js', define(1, [])]]))).toBeUndefined();
  });
});
