import { Disposable, type IDisposable } from './events/Disposable';

/** Tells when the page goes to the background (hidden tab, app switched away). */
export interface PageLifecycle {
  onDidHide(listener: () => void): IDisposable;
}

export const browserPageLifecycle: PageLifecycle = {
  onDidHide(listener) {
    if (typeof document === 'undefined') return Disposable.none;
    const onChange = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return Disposable.from(() => document.removeEventListener('visibilitychange', onChange));
  },
};
