import type { AppInfo, AppInfoService } from './types';

export const appInfo = {
  getAppInfo(): AppInfo {
    return { version: '1.0.0', build: '1' };
  },
} satisfies AppInfoService;
