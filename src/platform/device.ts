/** The browser's first preferred language tag ("en" when it names none). */
export function readPlatformLanguageTag(
  nav: Pick<Navigator, 'languages' | 'language'> = navigator,
): string {
  return nav.languages?.[0] || nav.language || 'en';
}

/** The device's IANA time-zone name, such as "Europe/Berlin"; "" when the browser gives none. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
};

/**
 * Asks for portrait. Browsers refuse outside full screen or an installed app (whose manifest
 * asks for portrait already); a refusal is expected and ignored.
 */
export async function lockPortrait(): Promise<void> {
  const orientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
  if (!orientation?.lock) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // some browsers never settle the request; start-up must not wait on it
    await Promise.race([
      orientation.lock('portrait-primary'),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, 1000);
      }),
    ]);
  } catch {
    // refused: the page stays usable in any orientation
  } finally {
    clearTimeout(timer);
  }
}
