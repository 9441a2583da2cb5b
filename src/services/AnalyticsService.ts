import type { Analytics } from '@/platform/backend/backendApp';

/** The app's analytics: a handful of named events, the user property and screen views. */
export class AnalyticsService {
  constructor(readonly analytics: Analytics) {}

  logBackup(): Promise<void> {
    return this.analytics.logEvent('backup');
  }

  logRestore(): Promise<void> {
    return this.analytics.logEvent('restore');
  }

  logIslandCardScreenshot(): Promise<void> {
    return this.analytics.logEvent('island_card_screenshot');
  }

  logCreatedWishlist(): Promise<void> {
    return this.analytics.logEvent('created_wishlist');
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.analytics.setUserProperty(name, value);
  }

  logScreenView(screenName: string): Promise<void> {
    return this.analytics.logScreenView(screenName);
  }
}
