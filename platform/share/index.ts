import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareService } from './types';

export const share = {
  async share({ message, title, url }: ShareContent): Promise<ShareOutcome> {
    const result = await Share.share({ message, title, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareService;
