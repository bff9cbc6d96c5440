import { ensureWebBuild } from '../server/buildWeb';

/** Exports the web app once before the browser tests when it is missing or out of date. */
export default async function globalSetup(): Promise<void> {
  await ensureWebBuild({ outDir: process.env.WEB_DIST || 'dist' });
}
