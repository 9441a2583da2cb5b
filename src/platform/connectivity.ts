/** Whether the device has any network at all, as the app asks before it streams. */
export interface Connectivity {
  /** True when the device reports no connection at all. */
  hasNoConnection(): Promise<boolean>;
}

/** The browser's answer: `navigator.onLine` false is "no connection at all". */
export const browserConnectivity: Connectivity = {
  hasNoConnection: () =>
    Promise.resolve(typeof navigator !== 'undefined' && navigator.onLine === false),
};
