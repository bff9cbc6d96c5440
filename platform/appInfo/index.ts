import Constants from 'expo-constants';

import type { AppInfo, AppInfoService } from './types';

export const appInfo = {
  getAppInfo(): AppInfo {
    // The app config's numbers travel with the bundle on every platform, the browser included.
    const config = Constants.expoConfig;
    const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
    return {
      version: config?.version ?? '-',
      ...(build === undefined ? null : { build: String(build) }),
    };
  },
} satisfies AppInfoService;
