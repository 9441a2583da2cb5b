import { createContext, useContext } from 'react';

import type { Translate } from '../format/critterFormat';
import type { TranslateOr } from '../format/sourceList';

/** What the shared views need of the app's language: lookups and the locale's language tag. */
export interface ViewTexts {
  readonly t: Translate;
  readonly tOr: TranslateOr;
  /** Language and country joined by "-", such as en-GB. */
  readonly localeTag: string;
}

function fill(text: string, args: readonly string[]): string {
  return args.reduce((out, arg, i) => out.replaceAll(`{${i}}`, arg), text);
}

/** Texts from a plain key map, for the test pages and component tests. */
export function textsFromMap(
  map: Readonly<Record<string, string>>,
  localeTag = 'en-GB',
): ViewTexts {
  return {
    t: (key, ...args) => {
      const text = map[key];
      if (text === undefined) throw new Error(`MISSING TRANSLATION for ${key}`);
      return fill(text, args);
    },
    tOr: (key, fallback) => map[key] ?? fallback,
    localeTag,
  };
}

export const ViewTextsContext = createContext<ViewTexts>(textsFromMap({}));

/** The current language's lookups for the shared views. */
export function useViewTexts(): ViewTexts {
  return useContext(ViewTextsContext);
}
