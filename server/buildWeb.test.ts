/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webBuildIsStale } from './buildWeb';

describe('webBuildIsStale', () => {
  let root: string;

  async function touch(path: string, seconds: number) {
    await mkdir(join(root, path, '..'), { recursive: true });
    await writeFile(join(root, path), 'x');
    await utimes(join(root, path), seconds, seconds);
  }

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'myoskel-build-'));
    await touch('app/App.tsx', 1000);
    await touch('package.json', 1000);
  });

  afterEach(() => rm(root, { recursive: true, force: true }));

  it('is stale without a build', async () => {
    expect(await webBuildIsStale('dist', root)).toBe(true);
  });

  it('is fresh when the build is newer than every source', async () => {
    await touch('dist/index.html', 2000);
    expect(await webBuildIsStale('dist', root)).toBe(false);
  });

  it.each([
    'ui/theme.ts',
    'platform/http/index.web.ts',
    'i18n/pl/maps.ts',
    'settings/SettingsScreen.tsx',
    'search/SearchScreen.tsx',
    'assets/icons/map/all.png',
    'app.json',
    'index.ts',
    'server/serviceWorker.ts',
  ])('is stale after a change of %s', async (source) => {
    await touch('dist/index.html', 2000);
    await touch(source, 3000);
    expect(await webBuildIsStale('dist', root)).toBe(true);
  });

  it('ignores changed tests and folders the app is not built from', async () => {
    await touch('dist/index.html', 2000);
    await touch('ui/PageHeader.test.tsx', 3000);
    await touch('server/app.ts', 3000);
    await touch('e2e/menu.e2e.ts', 3000);
    expect(await webBuildIsStale('dist', root)).toBe(false);
  });
});
