import { alert } from '@/platform/alert';

import { platformTexts } from '../texts';
import type { ShareContent, ShareOutcome, ShareService } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const share = {
  async share({ message, title, url }: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        // The message already holds the link; adding it again would show it twice.
        await navigator.share({
          title,
          text: message,
          url: url && !message.includes(url) ? url : undefined,
        });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, unsupported data): copying still gets the link across.
      }
    }
    try {
      await navigator.clipboard.writeText(message);
      alert.showAlert(platformTexts().linkCopied, platformTexts().linkCopiedMessage);
      return 'copied';
    } catch {
      alert.showAlert(title ?? platformTexts().share, url ?? message);
      return 'dismissed';
    }
  },
} satisfies ShareService;
