/** The store's answer to opening the app's page: 0 the store app, 1 a browser, else an error. */
export type StoreLaunchCode = number;

export const STORE_OPENED_IN_BROWSER = 1;
export const STORE_NOT_OPENED = 2;

/** The app's id in its store: a setting of the build. */
export function storeAppId(): string {
  return (import.meta.env as ImportMetaEnv | undefined)?.VITE_STORE_APP_ID ?? '';
}

/** The store's web page of an app; the id only ever lands in the query. */
export function storePageUrl(appId: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', appId);
  return url.toString();
}

/**
 * The store rating of a browser app: there is no in-app review, so the app shows its own
 * prompt, and the store page opens as a web page in a new tab.
 */
export const storeReview = {
  /** Whether the platform's own review dialog can be shown: never in a browser. */
  isInAppReviewAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  },

  /** Starts the platform's own review flow; a browser has none. */
  requestInAppReview(): Promise<void> {
    return Promise.resolve();
  },

  /** Opens the app's store page in a new tab. */
  launchStorePage(appId: string, open: typeof window.open = window.open.bind(window)) {
    if (appId === '') return STORE_NOT_OPENED;
    try {
      // not "noopener": with it the browser answers null even when the tab opened
      const tab = open(storePageUrl(appId), '_blank');
      if (!tab) return STORE_NOT_OPENED;
      tab.opener = null;
      return STORE_OPENED_IN_BROWSER;
    } catch {
      return STORE_NOT_OPENED;
    }
  },
};
