let loading: Promise<void> | undefined;

/**
 * Adds the font faces beyond Latin (Japanese and the rarer scripts). Their style sheet is
 * large, so it is kept out of the first paint; a face's file loads when text needs it.
 */
export function loadLaterFontFaces(): Promise<void> {
  loading ??= import('./laterFaces.css').then(
    () => undefined,
    (error: unknown) => {
      // a failed chunk load may succeed next time
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the first screen in this language needs the later faces before it paints. */
export function needsLaterFontFaces(languageCode: string): boolean {
  return languageCode === 'ja';
}
