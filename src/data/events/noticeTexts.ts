import type { Region } from '@/data/records/enums';
import type { Notice } from '@/data/records/Notice';

import { noticeText, type NoticeCatalogue } from './eventNotices';

type Translate = (key: string, ...args: string[]) => string;
type TranslateOr = (key: string, fallback: string) => string;

// a catalogue that may not answer at all (a test page's) reads as an empty list
const listed = <T>(read: () => Promise<T[]>): Promise<T[]> =>
  Promise.resolve()
    .then(read)
    .catch(() => []);

/**
 * A catalogue that answers names and regions from one list read each, made on first need;
 * a slug missing from the list (a villager kept out of it) still gets its own read.
 */
function listCatalogue(catalogue: NoticeCatalogue, tag: string): NoticeCatalogue {
  let names: Promise<Map<string, string>> | undefined;
  let regions: Promise<Map<string, Region>> | undefined;
  return {
    getEvents: (t) => catalogue.getEvents(t),
    getVillagers: (t) => catalogue.getVillagers(t),
    async getVillagerName(t, slug) {
      names ??= listed(() => catalogue.getVillagers(tag)).then(
        (list) => new Map(list.map((villager) => [villager.slug.toLowerCase(), villager.name])),
      );
      return (await names).get(slug) ?? catalogue.getVillagerName(t, slug);
    },
    async getEventRegion(t, slug) {
      regions ??= listed(() => catalogue.getEvents(tag)).then((events) => {
        const bySlug = new Map<string, Region>();
        // the first row of a slug decides, as a single read would
        for (const event of events)
          if (!bySlug.has(event.slug)) bySlug.set(event.slug, event.region);
        return bySlug;
      });
      return (await regions).get(slug) ?? catalogue.getEventRegion(t, slug);
    },
  };
}

/**
 * The main line of every notice of a list, in the language of the tag, read with one
 * catalogue list per kind of text the notices need rather than one read per notice. A
 * notice whose line cannot be made reads "".
 */
export async function noticeTexts(
  notices: readonly Notice[],
  translate: Translate,
  translateOr: TranslateOr,
  tag: string | undefined,
  catalogue: NoticeCatalogue,
): Promise<Map<Notice, string>> {
  const shared = tag === undefined ? catalogue : listCatalogue(catalogue, tag);
  const texts = await Promise.all(
    notices.map((notice) =>
      noticeText(notice, translate, translateOr, tag, shared).then(
        (text) => text ?? '',
        () => '',
      ),
    ),
  );
  return new Map(notices.map((notice, i) => [notice, texts[i]!]));
}
