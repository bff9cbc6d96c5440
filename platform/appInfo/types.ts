/** What the running build is. */
export interface AppInfo {
  /** The release the stores show, e.g. "1.4.0". */
  version: string;
  /** The build number of that release, e.g. "27"; absent when the build has none. */
  build?: string;
}

export interface AppInfoService {
  getAppInfo(): AppInfo;
}
