import { urlOpener } from '@/platform/urlOpener';

/** Hands a file address to the system, which downloads or shows it. */
export function DownloadFile(uri: string): Promise<void> {
  return urlOpener.openURL(uri);
}
