export const FIRST_START_OFFLINE_MESSAGE =
  'Application requires internet to download and cache all necessary data. It looks like there is no internet connection available.';

/** "Oops, something went wrong", three line breaks, then the failure as text. */
export function startupErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? 'Unknown error');
  return `Oops, something went wrong\n\n\n${text}`;
}
