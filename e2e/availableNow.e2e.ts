import { readdirSync, readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { newPhone, sharedBrowser } from './support/browser';
import { openTestPage } from './support/testPages';

const browser = sharedBrowser();

interface Outcome {
  rows: number;
  moments: { page: string[]; worker: string[]; sameRecords: boolean }[];
  malformed: string;
}

describe('the current catch worker', () => {
  it('answers as the page does, with the page’s own records, rejects a malformed text and ends when told', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openTestPage(page, 'availableNow');
    const text = page.getByTestId('available-now');
    await expect.poll(() => text.textContent(), { timeout: 60_000 }).toMatch(/^(\{|failed)/);
    const outcome = JSON.parse((await text.textContent()) ?? '') as Outcome;
    expect(outcome.rows).toBeGreaterThan(0);
    for (const moment of outcome.moments) {
      expect(moment.worker).toEqual(moment.page);
      expect(moment.sameRecords).toBe(true);
    }
    expect(outcome.moments.some((m) => m.page.length > 0)).toBe(true);
    expect(outcome.malformed).toBe('AvailabilityFormatError');

    const worker = page.workers().find((w) => w.url().includes('availableNow.worker'));
    expect(worker).toBeDefined();
    const closed = new Promise<void>((resolve) => worker!.once('close', () => resolve()));
    await page.getByRole('button', { name: 'End' }).click();
    await closed;
    await context.close();
  });

  it('is in the build and in the offline cache', () => {
    const file = readdirSync('dist/assets').find((name) => name.startsWith('availableNow.worker'));
    expect(file).toBeDefined();
    expect(readFileSync('dist/sw.js', 'utf8')).toContain(`assets/${file}`);
  });
});
