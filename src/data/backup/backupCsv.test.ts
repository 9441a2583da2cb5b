/*
 * Checks the backup's CSV writer and parser separately and against each other. A fixture file and
 * the rows it stands for are compared in both directions, and small tables of cases cover quoting,
 * record ends, refused text and the conversion of fields to values. The last test sends a row
 * through writing, parsing and conversion and expects it back unchanged.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { CsvSyntaxError, fieldValue, parseCsv, rowsToCsv, type CsvRow } from './backupCsv';

const fixture = readFileSync(new URL('./fixtures/dialect.csv', import.meta.url), 'utf8');

/**
 * The first row holds a comma, inner quotes, an absent value and three kinds of line end or text
 * around them; the second holds texts that look like numbers or like an absent value.
 */
const fixtureRows: CsvRow[] = [
  {
    id: 1,
    town: 'Port, Royal',
    mayor: 'Sam "the" Mayor',
    dream_address: null,
    fruit: '[]',
    critters: '["carp","koi"]',
    notes: 'line one\nline two\r\nline three',
  },
  {
    id: 2,
    town: '007',
    mayor: '1e3',
    dream_address: 'null',
    fruit: '[]',
    critters: '[]',
    notes: '東京',
  },
];

describe('rowsToCsv', () => {
  // The comparison is exact, so the fixture must keep its CR LF record ends, the lone LF inside
  // `notes` and no line end after the last record.
  it('writes the hand-written fixture to the byte', () => {
    expect(rowsToCsv(fixtureRows)).toBe(fixture);
  });

  it.each([
    ['a lone LF', 'a\nb'],
    ['a lone CR', 'a\rb'],
  ])('quotes a field with %s, so it reads back as one field', (_, text) => {
    const csv = rowsToCsv([{ t: text, u: 'x' }]);
    expect(csv).toBe(`t,u\r\n"${text}",x`);
    expect(parseCsv(csv)[1]).toEqual([
      { text, quoted: true },
      { text: 'x', quoted: false },
    ]);
  });

  it('puts no line end after the last record', () => {
    expect(rowsToCsv([{ a: 1 }, { a: 2 }])).toBe('a\r\n1\r\n2');
  });

  // The third row brings in `c`, so the two records before it each gain a null at the end, while
  // its own missing `b` was already filled with null.
  it('fills columns a row lacks and appends columns first seen later', () => {
    expect(rowsToCsv([{ a: 1, b: 'x' }, { a: 2 }, { c: 'z', a: 3 }])).toBe(
      'a,b,c\r\n1,x,null\r\n2,null,null\r\n3,null,z',
    );
  });

  it('starts the header with the given columns, so an empty table still has one', () => {
    expect(rowsToCsv([], ['id', 'town'])).toBe('id,town');
    expect(rowsToCsv([{ town: 'T', id: 4 }], ['id', 'town'])).toBe('id,town\r\n4,T');
    expect(rowsToCsv([])).toBe('');
  });
});

describe('parseCsv', () => {
  it('reads the fixture back into its fields', () => {
    const records = parseCsv(fixture);
    expect(records.map((r) => r.map((f) => f.text))).toEqual([
      ['id', 'town', 'mayor', 'dream_address', 'fruit', 'critters', 'notes'],
      [
        '1',
        'Port, Royal',
        'Sam "the" Mayor',
        'null',
        '[]',
        '["carp","koi"]',
        fixtureRows[0]!.notes,
      ],
      ['2', '007', '1e3', 'null', '[]', '[]', '東京'],
    ]);
    expect(records[1]![3]).toEqual({ text: 'null', quoted: false });
    expect(records[2]![3]).toEqual({ text: 'null', quoted: true });
  });

  // An empty line is dropped, but a record that is just `""` stays, because its field was quoted.
  it.each([
    ['', []],
    ['a', [['a']]],
    ['a,b\r\n', [['a', 'b']]],
    ['a\r\n\r\nb', [['a'], ['b']]],
    ['a\nb\rc', [['a\nb\rc']]],
    ['a,,b', [['a', '', 'b']]],
    ['"",x', [['', 'x']]],
    ['x\r\n""', [['x'], ['']]],
  ])('splits %j into records only at CR LF', (text, expected) => {
    expect(parseCsv(text).map((r) => r.map((f) => f.text))).toEqual(expected);
  });

  // In the second case the quote after `Incoming,` closes the field, yet `M` follows where a
  // comma, CR LF or the end must stand.
  it.each([
    ['a quoted field that never ends', 'a,b\r\n1,"open'],
    ['a quote closed before the field ends', '1,g1,"Incoming,"Mayor ""M"", Jr."'],
    ['text after a closing quote', 'a,"b"c'],
    ['a closing quote before a lone LF', 'a,"b"\nc'],
    ['a quote inside a field that is not quoted', 'a,b"c"'],
  ])('refuses %s', (_, text) => {
    expect(() => parseCsv(text)).toThrow(CsvSyntaxError);
  });
});

describe('fieldValue', () => {
  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it stays text even in an
  // integer column. 1.5 stays text because it is not a whole number.
  it.each([
    [{ text: 'null', quoted: false }, false, null],
    [{ text: 'null', quoted: true }, false, 'null'],
    [{ text: '007', quoted: false }, false, '007'],
    [{ text: '1e3', quoted: false }, false, '1e3'],
    [{ text: '12', quoted: false }, true, 12],
    [{ text: '-3', quoted: false }, true, -3],
    [{ text: '9007199254740993', quoted: false }, true, '9007199254740993'],
    [{ text: '1.5', quoted: false }, true, '1.5'],
    [{ text: 'null', quoted: false }, true, null],
  ])('reads %j (integer column %s) as %j', (field, integerColumn, expected) => {
    expect(fieldValue(field, integerColumn)).toEqual(expected);
  });

  // Only `id` is read as an integer column. The padded text keeps its spaces, and the text "null"
  // stays distinct from the absent `n` because it was written in quotes.
  it('gives back every written value', () => {
    const rows: CsvRow[] = [
      { id: 5, t: 'a,"b"\r\nc', n: null, x: 'null', y: '  padded ', z: '', w: '0x1F' },
    ];
    const [header, ...records] = parseCsv(rowsToCsv(rows));
    const back = records.map((r) =>
      Object.fromEntries(header!.map((h, i) => [h.text, fieldValue(r[i]!, h.text === 'id')])),
    );
    expect(back).toEqual(rows);
  });
});
