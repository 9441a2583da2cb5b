/*
 * Checks the guide sheets in two ways: that the picture files named by the guide pages exist under
 * public, and that the jobs from guideJobs have the expected file names and SVG text. The first
 * test needs the pictures to be rendered already, while the others work on strings built in
 * memory. The second group calls textPath and textWidth directly, since the words on the sheets
 * are drawn through them.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { HAIR_GUIDE_PAGES } from '@/screens/items/hairGuide/hairGuidePages';
import { HYBRID_GUIDE_PAGES } from '@/screens/items/hybridGuide/hybridGuidePages';

import { LANGUAGES } from '../l10n/buildTranslations';

import { guideJobs } from './buildGuidePictures';
import { textPath, textWidth } from './fontText';

describe('the guide pictures', () => {
  it.each(LANGUAGES)('exist for every page the guides name in %s', (language) => {
    const named = [...HAIR_GUIDE_PAGES, ...HYBRID_GUIDE_PAGES].map((page) =>
      page.picture(language),
    );
    // Comparing the filtered list with an empty one makes a failure print the names of the missing
    // files.
    expect(named.filter((file) => !existsSync(path.resolve('public', file)))).toEqual([]);
  });

  it('draw each hair sheet per language, roses and pansies per language, the other flowers once', () => {
    const files = guideJobs().map((job) => job.file);
    expect(files.filter((file) => file.includes('/hair/'))).toHaveLength(4 * LANGUAGES.length);
    // Two kinds have a chart per language and five have a single wordless one: with 3 languages
    // that would be 2 * 3 + 5 = 11 files.
    expect(files.filter((file) => file.includes('/hybrids/'))).toHaveLength(
      2 * LANGUAGES.length + 5,
    );
    // Two jobs with the same file name would write over each other.
    expect(new Set(files).size).toBe(files.length);
  });

  it('are drawn the same on every run', () => {
    expect(guideJobs()).toEqual(guideJobs());
  });

  it('carry the translated words', () => {
    const jobs = new Map(guideJobs().map((job) => [job.file, job.svg]));
    const title = (file: string) => jobs.get(`assets/images/${file}`)!;
    // the Japanese title is outlined kana, not the English one
    expect(title('hair/hair_style_ja.webp')).not.toEqual(title('hair/hair_style_en.webp'));
    expect(title('hybrids/flowers_roses_ja.webp')).not.toEqual(
      title('hybrids/flowers_roses_de.webp'),
    );
  });
});

describe('text in the bundled font', () => {
  it('outlines Latin, accented and Japanese text', () => {
    for (const text of ['Hair', 'Weiß', 'Œillets', 'ヘアスタイル', '髪の色']) {
      expect(textWidth(text, 20)).toBeGreaterThan(10);
      expect(textPath(text, { x: 0, y: 20, size: 20, fill: '#000' })).toMatch(/d="M[^"]+"/);
    }
  });

  it('shrinks a line to its width and anchors it', () => {
    const wide = textPath('Stiefmütterchen', {
      x: 100,
      y: 20,
      size: 40,
      fill: '#000',
      anchor: 'middle',
      maxWidth: 60,
    });
    // Takes the x of the move and line points; curve points are left out of the check.
    const xs = [...wide.matchAll(/[ML](-?[\d.]+) /g)].map((m) => Number(m[1]));
    // Centred on 100 and at most 60 wide, the line runs from 70 to 130; one unit of slack is
    // allowed at each end.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(69);
    expect(Math.max(...xs)).toBeLessThanOrEqual(131);
  });

  it('refuses a character the font would draw as a box', () => {
    // The message is the one fontFor throws when no face covers the code point, before any glyph
    // is looked up.
    expect(() => textPath('🌹', { x: 0, y: 0, size: 10, fill: '#000' })).toThrow(/U\+1F339/);
  });
});
