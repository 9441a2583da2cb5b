import { useCallback, useSyncExternalStore } from 'react';

import { appStringsStore } from './AppStrings';
import { translate } from './translate';

/**
 * `translate` for views: the view re-renders when the language's texts change,
 * and the returned function changes with them.
 */
export function useTranslate(): typeof translate {
  const strings = useSyncExternalStore(appStringsStore.subscribe, appStringsStore.getSnapshot);
  return useCallback(
    (key: string, ...args: (string | number)[]) =>
      strings ? strings.translate(key, args.map(String)) : translate(key, ...args),
    [strings],
  );
}
