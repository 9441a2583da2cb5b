/**
 * Registers the offline cache's service worker (built by the PWA plugin). Called once the
 * first route has shown, so its precache download never competes with the start.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  await navigator.serviceWorker.register('./sw.js', { scope: './' });
}
