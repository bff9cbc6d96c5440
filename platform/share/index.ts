import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareService } from './types';

// Android's share sheet takes no address of its own, so the address travels in the text.
function messageFor({ message, url }: ShareContent): string {
  if (Platform.OS !== 'android' || !url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}

export const share = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const { title, url } = content;
    const result = await Share.share(
      { message: messageFor(content), title, url },
      { dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareService;
