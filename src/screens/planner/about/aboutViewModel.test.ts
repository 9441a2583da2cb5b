/*
 * Checks the version lines and the link rules of `AboutViewModel` with fixed versions and a
 * recording link opener, so no tab or database is needed.
 */
import { describe, expect, it } from 'vitest';

import type { LinkOpener } from '@/platform/externalLinks';
import { browserLinkOpener } from '@/platform/externalLinks';
import { ViewState } from '@/ui/framework/ViewState';

import { AboutViewModel } from './aboutViewModel';

/**
 * Builds the model with its fakes; `options.links` is spread last, so a test can replace one
 * function and keep the other.
 */
function model(options: { userVersion?: Promise<number>; links?: Partial<LinkOpener> } = {}) {
  const opened: string[] = [];
  const links: LinkOpener = {
    // The real rule, so the table of links below also tests `browserLinkOpener.canOpen`.
    canOpen: (link) => browserLinkOpener.canOpen(link),
    open: (link) => {
      opened.push(link);
      return true;
    },
    ...options.links,
  };
  return {
    opened,
    model: new AboutViewModel({
      versionInfo: () => ({ versionName: '1.2.3', buildNumber: '45' }),
      getUserVersion: () => options.userVersion ?? Promise.resolve(29),
      links,
    }),
  };
}

describe('the about page model', () => {
  it('shows the prefix, the version name and the build number, and the database version', async () => {
    const { model: about } = model();
    await about.loadVersionTexts('P ', 'D ');
    expect(about.state).toMatchObject({
      viewState: ViewState.Success,
      appVersionText: 'P 1.2.3 (45)',
      dbVersionText: 'D 29',
    });
  });

  it('leaves both lines empty when the database cannot be read', async () => {
    // The version info is readable here, yet both texts are committed together after the database
    // answers, so neither appears.
    const { model: about } = model({ userVersion: Promise.reject(new Error('closed')) });
    await about.loadVersionTexts('P ', 'D ');
    expect([about.state.appVersionText, about.state.dbVersionText]).toEqual(['', '']);
  });

  // `%j` prints the link in quotes, which keeps the empty one visible in the test's name.
  it.each([
    ['https://example.org/sheet', true],
    ['http://example.org', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('opens %j from a card: %s', (link, shown) => {
    const { model: about, opened } = model();
    expect(about.openExternalLink(link)).toBe(shown);
    expect(opened).toEqual(shown ? [link] : []);
  });

  it('reports a card link whose tab the browser blocked', () => {
    // `canOpen` still accepts the address, so the false comes from `open`.
    const { model: about } = model({ links: { open: () => false } });
    expect(about.openExternalLink('https://example.org')).toBe(false);
  });
});
