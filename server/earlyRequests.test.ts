/**
 * @jest-environment node
 */
import { withEarlyRequests } from './earlyRequests';

const SHARED = '/_expo/static/js/web/__common-1.js';
const page = (meta: string) =>
  `<html><head></head><body><div id="root"></div><script src="/index-2.js" defer></script>${meta}</body></html>`;

/** The plan the page's script is called with. */
function planOf(html: string): {
  routes: string[];
  laterStartScripts: string[];
  firstVisitScripts: string[];
} {
  // The plan is read as the JSON argument at the very end of the inline script, so a change to how
  // that script closes must be made in this pattern too.
  const call = /\)\((\{.*\})\)\}\)\(\);<\/script>/.exec(html);
  if (!call) throw new Error('no early-requests script');
  return JSON.parse(call[1]!);
}

describe('withEarlyRequests', () => {
  it("runs before the app's script, asks for the stamp and the statement, and fetches the shared chunk ahead on later starts", () => {
    const html = withEarlyRequests(page(`<meta name="shared-chunk" content="${SHARED}">`));
    // The bare tag matches only a script without attributes, which tells the inserted one from the
    // app's. If none was inserted, planOf below throws.
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script src="/index-2.js"'));
    // Lists are compared whole and in order, while keys not named here, such as
    // `firstVisitScripts`, are left unchecked.
    expect(planOf(html)).toMatchObject({
      routes: ['/app/last_update', '/wp/v2/pages/5844'],
      laterStartScripts: [SHARED],
    });
  });

  it('fetches nothing ahead for a page without a shared chunk', () => {
    expect(planOf(withEarlyRequests(page(''))).laterStartScripts).toEqual([]);
  });

  it('refuses a page without a script to put itself before', () => {
    expect(() => withEarlyRequests('<html><body></body></html>')).toThrow('no script');
  });
});

describe('the chunks a first visit runs ahead', () => {
  it("name the renderer's chunk when it has one of its own", () => {
    const renderer = '/_expo/static/js/web/index-3.js';
    // The renderer's path is the optional second argument; without it the list is empty, not
    // absent.
    expect(planOf(withEarlyRequests(page(''), renderer))).toMatchObject({
      firstVisitScripts: [renderer],
    });
    expect(planOf(withEarlyRequests(page(''))).firstVisitScripts).toEqual([]);
  });
});
