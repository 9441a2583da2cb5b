import type { Page } from 'playwright-core';
import { inject } from 'vitest';

export function testPagesUrl(): string {
  return inject('testPagesUrl');
}

/**
 * Opens the test-only page that mounts `test-pages/<name>.showcase.tsx` and waits until the
 * showcase is on screen.
 */
export async function openTestPage(page: Page, name: string): Promise<void> {
  const url = new URL(testPagesUrl());
  url.searchParams.set('page', name);
  await page.goto(url.toString());
  await page.locator(`[data-showcase="${name}"]`).waitFor({ state: 'attached' });
}
