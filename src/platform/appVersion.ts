/** The app's version as the build stamped it; each part empty when the build gave none. */
export interface AppVersionInfo {
  versionName: string;
  buildNumber: string;
}

export function appVersionInfo(): AppVersionInfo {
  const env = import.meta.env as ImportMetaEnv | undefined;
  return { versionName: env?.VITE_VERSION_NAME ?? '', buildNumber: env?.VITE_BUILD_NUMBER ?? '' };
}
