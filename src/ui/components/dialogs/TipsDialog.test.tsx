/*
 * Runs TipsDialog against a stubbed fetch and a scripted random source, so both the loaded tips
 * and the draws are fixed. Each test serves a body first and renders afterwards, because the
 * dialog loads its tips as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clearAssetCacheForTests } from './tips';
import { TipsDialog } from './TipsDialog';

/**
 * A null body answers with a 404; a string is served with status 200 even when it is not valid
 * JSON, which is how the broken file is played.
 */
function serveTips(body: string | null) {
  // Builds a new Response per call, since a response body can be read only once.
  const fetchMock = vi.fn((_path: string) =>
    Promise.resolve(
      body === null
        ? new Response('', { status: 404 })
        : new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }),
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

async function renderTips(random: () => number) {
  render(<TipsDialog languageTag="en-GB" random={random} />);
  await act(async () => {
    await Promise.resolve();
  });
  return screen.getByTestId('tips-dialog');
}

afterEach(() => {
  // The tests all ask for the same en-GB file, so a text kept from one would stand in for the body
  // served by the next.
  clearAssetCacheForTests();
  vi.unstubAllGlobals();
});

describe('TipsDialog', () => {
  it('reads the tips of its locale and can show the last one', async () => {
    const fetchMock = serveTips('["Water your flowers.", "Talk to your neighbours."]');
    const tip = await renderTips(() => 0.99);
    await screen.findByText('Talk to your neighbours.');
    expect(fetchMock).toHaveBeenCalledWith('assets/tips/tips_en-gb.json');
    expect(tip).toHaveTextContent('Talk to your neighbours.');
  });

  it('draws another tip on a tap', async () => {
    serveTips('["one", "two", "three"]');
    // The draw on load takes 0 and shows the first tip; the tap takes 0.5 and shows the second of
    // three.
    const draws = [0, 0.5];
    const tip = await renderTips(() => draws.shift() ?? 0.99);
    await screen.findByText('one');
    fireEvent.click(tip);
    expect(tip).toHaveTextContent('two');
  });

  it('shows the only tip of a file of one', async () => {
    serveTips('["The only tip."]');
    await renderTips(() => 0.7);
    expect(await screen.findByText('The only tip.')).toBeInTheDocument();
  });

  it.each([
    ['an empty list', '[]'],
    ['a missing file', null],
    ['a broken file', '{"tips":'],
  ])('stays empty, also on taps, for %s', async (_what, body) => {
    serveTips(body);
    const tip = await renderTips(() => 0.5);
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.click(tip);
    expect(tip.textContent).toBe('');
  });
});
