/** Opening a web address outside the app, in a new tab. */
export interface LinkOpener {
  /** Whether the address is one a browser tab can open (http or https). */
  canOpen(link: string): boolean;
  /** Opens the address in a new tab; false when the browser blocked the tab. */
  open(link: string): boolean;
}

export const browserLinkOpener: LinkOpener = {
  canOpen(link) {
    try {
      const { protocol } = new URL(link);
      return protocol === 'https:' || protocol === 'http:';
    } catch {
      return false;
    }
  },
  open(link) {
    const tab = window.open(link, '_blank');
    if (!tab) return false;
    // the opened page gets no handle on this one
    tab.opener = null;
    return true;
  },
};
