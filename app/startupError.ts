import type { MessageKey } from '@/i18n/catalog';
import type { MessageParams } from '@/i18n/translate';
import { HttpError } from '@/platform/http/types';

/** What the start-up error screen says: a text of the catalog, drawn in the language in use. */
export interface StartupMessage {
  key: MessageKey;
  params?: MessageParams;
}

export const FIRST_START_OFFLINE: StartupMessage = { key: 'app.firstStartOffline' };
/** A first start whose device is online but whose site does not answer. */
export const FIRST_START_SITE_SILENT: StartupMessage = { key: 'app.firstStartSiteSilent' };

/**
 * "Oops, something went wrong", three line breaks, then what failed in words a student can act
 * on: the site's error (with its status), a site that does not answer, or a device without
 * network (`hasNetwork`). Other failures, which name what could not be used, follow as they are.
 */
export function startupError(error: unknown, hasNetwork = true): StartupMessage | string {
  if (typeof error === 'string') return error;
  if (error instanceof HttpError) {
    if (error.status !== undefined) {
      return { key: 'app.failed.siteStatus', params: { status: error.status } };
    }
    // A request that timed out reached a silent site; one that failed outright may be either.
    const siteSilent = error.reason === 'timeout' || hasNetwork;
    return { key: siteSilent ? 'app.failed.siteSilent' : 'app.failed.noNetwork' };
  }
  if (error instanceof Error) {
    return { key: 'app.startFailed', params: { detail: `${error.name}: ${error.message}` } };
  }
  if (error === undefined || error === null) return { key: 'app.startFailedUnknown' };
  return { key: 'app.startFailed', params: { detail: String(error) } };
}
