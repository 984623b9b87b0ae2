import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name and package name as the platform's package information gives them. */
export interface AppInfo {
  version: string;
  packageName: string;
}

// The browser build has no package information; it falls back to what the app config says.
const platformAppInfo = (): AppInfo => ({
  version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  packageName: Application.applicationId ?? Constants.expoConfig?.android?.package ?? '',
});

let source: () => AppInfo = platformAppInfo;

export async function appVersion(): Promise<string> {
  return source().version;
}

export async function packageName(): Promise<string> {
  return source().packageName;
}

/** Replaces where version and package name come from (tests); no argument restores the platform's. */
export function setAppInfoSource(next: () => AppInfo = platformAppInfo): void {
  source = next;
}
