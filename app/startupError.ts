import type { MessageKey } from '@/i18n/catalog';
import type { MessageParams } from '@/i18n/translate';

/** What the start-up error screen says: a text of the catalog, drawn in the language in use. */
export interface StartupMessage {
  key: MessageKey;
  params?: MessageParams;
}

export const FIRST_START_OFFLINE: StartupMessage = { key: 'app.firstStartOffline' };

/**
 * "Oops, something went wrong", three line breaks, then the failure as text; a failure thrown
 * as a plain text is shown as it stands.
 */
export function startupError(error: unknown): StartupMessage | string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) {
    return { key: 'app.startFailed', params: { detail: `${error.name}: ${error.message}` } };
  }
  if (error === undefined || error === null) return { key: 'app.startFailedUnknown' };
  return { key: 'app.startFailed', params: { detail: String(error) } };
}
