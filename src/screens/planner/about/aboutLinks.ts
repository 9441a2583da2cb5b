/** The about page's addresses, settings of the build (empty when the build sets none). */
function env(): ImportMetaEnv {
  return import.meta.env ?? ({} as ImportMetaEnv);
}

export function aboutLinks() {
  const e = env();
  return {
    translate: e.VITE_LINK_TRANSLATE ?? '',
    website: e.VITE_LINK_WEBSITE ?? '',
    discord: e.VITE_LINK_DISCORD ?? '',
  };
}

/** The data sources named in the credits, each with its page. */
export function creditSources(): { name: string; link: string }[] {
  const e = env();
  return [
    { name: 'the community data sheet', link: e.VITE_LINK_DATA_SHEET ?? '' },
    { name: 'the villager wiki', link: e.VITE_LINK_VILLAGER_WIKI ?? '' },
    { name: 'the critter guide', link: e.VITE_LINK_CRITTER_GUIDE ?? '' },
    { name: 'the item catalogue', link: e.VITE_LINK_ITEM_CATALOGUE ?? '' },
    { name: 'the music archive', link: e.VITE_LINK_MUSIC_ARCHIVE ?? '' },
    { name: 'the event calendar', link: e.VITE_LINK_EVENT_CALENDAR ?? '' },
  ];
}
