import { createContext, useContext, useEffect, useState } from 'react';

import type { NoticeCatalogue } from '@/data/events/eventNotices';
import { noticeTexts } from '@/data/events/noticeTexts';
import type { Notice } from '@/data/records/Notice';
import { useProfilesValue, type ProfilesSource } from '@/ui/framework/profilesSource';

import { useViewTexts } from '../format/viewTexts';

/** The main line of a notice, in the language of the tag; nothing when there is none. */
export type NoticeTextLoader = (
  notice: Notice,
  tag: string | undefined,
) => Promise<string | undefined>;

/**
 * Replaces how notice lists get their main lines (test pages). Without it the list asks the
 * catalogue of the profiles model, which names the villager in the message.
 */
export const NoticeTextContext = createContext<NoticeTextLoader | null>(null);

const NO_CATALOGUE: NoticeCatalogue = {
  getEvents: () => Promise.resolve([]),
  getVillagers: () => Promise.resolve([]),
  getEventRegion: () => Promise.reject(new Error('no catalogue')),
  getVillagerName: () => Promise.reject(new Error('no catalogue')),
};

const NO_TEXTS: ReadonlyMap<Notice, string> = new Map();

const sameNotices = (a: readonly Notice[], b: readonly Notice[]) =>
  a.length === b.length && a.every((notice, i) => notice === b[i]);

// the list is rebuilt on every render; notices are replaced when they change, so the same
// notices in the same order are the same list
function useSameList(notices: readonly Notice[]): readonly Notice[] {
  const [kept, setKept] = useState(notices);
  const same = sameNotices(kept, notices);
  if (!same) setKept(notices);
  return same ? kept : notices;
}

const catalogueOf = (source: ProfilesSource | null) => source?.catalogue;

/**
 * The main lines of a list of notices, read once for the whole list and again only when the
 * list, the language or the catalogue changes; a line not yet read (or failed) is "".
 */
export function useNoticeTexts(
  notices: readonly Notice[],
  tag: string | undefined,
): ReadonlyMap<Notice, string> {
  const list = useSameList(notices);
  const override = useContext(NoticeTextContext);
  const catalogue = useProfilesValue(catalogueOf) ?? NO_CATALOGUE;
  const { t, tOr } = useViewTexts();
  const [read, setRead] = useState<{ for: readonly Notice[]; texts: ReadonlyMap<Notice, string> }>({
    for: list,
    texts: NO_TEXTS,
  });
  useEffect(() => {
    let live = true;
    const load = override
      ? Promise.all(
          list.map((n) =>
            override(n, tag).then(
              (text) => text ?? '',
              () => '',
            ),
          ),
        ).then((texts) => new Map(list.map((n, i) => [n, texts[i]!])))
      : noticeTexts(list, t, tOr, tag, catalogue);
    void load.then((texts) => {
      if (live) setRead({ for: list, texts });
    });
    return () => {
      live = false;
    };
  }, [list, override, catalogue, t, tOr, tag]);
  return read.for === list ? read.texts : NO_TEXTS;
}
