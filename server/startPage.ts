import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** What the start page says until the app draws its first screen (the app's own first text). */
export const START_TEXT = 'Checking for updates...';

const PRIMARY = '#165433';

const SPLASH_STYLE = `<style id="start-splash-style">
#start-splash{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#fff;color:${PRIMARY};font:16px/1.4 Raleway,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
#start-splash img{width:96px;height:96px;margin-bottom:24px}
</style>`;

/**
 * The exported index.html with a splash inside the app's root element: the logo and the first
 * loading text paint with the HTML, before any script has arrived, and React replaces them when
 * it draws into the root. The logo is inline, so the splash costs no request of its own.
 */
export function withSplash(html: string, logoPng: Buffer): string {
  const root = /<div id="root">\s*<\/div>/.exec(html);
  const headEnd = html.indexOf('</head>');
  if (!root || headEnd < 0 || root.index < headEnd) {
    throw new Error('index.html has no empty root element after its head');
  }
  const splash =
    `<div id="root"><div id="start-splash" role="progressbar" aria-label="${START_TEXT}">` +
    `<img alt="myOskel" src="data:image/png;base64,${logoPng.toString('base64')}">` +
    `<span>${START_TEXT}</span></div></div>`;
  return (
    html.slice(0, headEnd) +
    SPLASH_STYLE +
    html.slice(headEnd, root.index) +
    splash +
    html.slice(root.index + root[0].length)
  );
}

/** Puts the splash into the index.html of the web export in `outDir`. */
export async function writeStartPage(outDir: string, projectRoot: string): Promise<void> {
  const path = join(outDir, 'index.html');
  const logo = await readFile(join(projectRoot, 'assets', 'logo.png'));
  await writeFile(path, withSplash(await readFile(path, 'utf8'), logo));
}
