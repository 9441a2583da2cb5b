/*
 * Checks how bundled dependencies become licence entries: nameless packages drop out, repeats of
 * one name and version merge, and the rest is sorted by name.
 */
import { describe, expect, it } from 'vitest';

import { licenceEntries } from './licencesPlugin';

/**
 * `extra` is spread last, so a case can replace a default such as the null notice.
 */
const dependency = (name: string | null, version: string, extra: object = {}) => ({
  name,
  version,
  license: 'MIT',
  licenseText: `${name ?? ''} licence`,
  noticeText: null,
  ...extra,
});

describe('licenceEntries', () => {
  it('lists each package once by name, with its notice after the licence', () => {
    expect(
      licenceEntries([
        dependency('react', '19.3.1'),
        dependency('comlink', '4.4.2', { noticeText: 'NOTICE' }),
        dependency('react', '19.3.1'),
        dependency(null, '1.0.0'),
      ]),
    ).toEqual([
      { name: 'comlink', version: '4.4.2', license: 'MIT', text: 'comlink licence\n\nNOTICE' },
      { name: 'react', version: '19.3.1', license: 'MIT', text: 'react licence' },
    ]);
  });

  it('keeps two versions of one package apart', () => {
    // Both names compare equal, and the stable sort then leaves the versions in input order.
    const entries = licenceEntries([dependency('a', '1.0.0'), dependency('a', '2.0.0')]);
    expect(entries.map((entry) => entry.version)).toEqual(['1.0.0', '2.0.0']);
  });
});
