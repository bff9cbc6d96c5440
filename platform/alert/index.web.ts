import { createElement } from 'react';

import { createAlertQueue } from './alertQueue';
import type { AlertService } from './types';
import { WebAlertHost } from './WebAlertHost';

// React Native Web's Alert does nothing, so alerts are queued here and drawn by AlertHost.
const queue = createAlertQueue();

export const alert = {
  showAlert(...args: Parameters<AlertService['showAlert']>) {
    queue.show(...args);
  },
  AlertHost: function AlertHost() {
    return createElement(WebAlertHost, { queue });
  },
} satisfies AlertService;
