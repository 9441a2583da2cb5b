/** The preference keys of the chosen locale, read and written on the store by the locale code. */
export const LANGUAGE_CODE_KEY = 'language_code';
export const COUNTRY_CODE_KEY = 'countryCode';

/** Deprecated language subtags of the IANA registry and their preferred values. */
const DEPRECATED_LANGUAGES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** Deprecated region subtags and their replacements. */
const DEPRECATED_REGIONS: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguage(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

export function canonicalCountry(code: string): string {
  return DEPRECATED_REGIONS[code] ?? code;
}

/** A locale: language, optional script, country ("" when none), always in canonical form. */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
  readonly scriptCode: string;

  constructor(languageCode: string, countryCode = '', scriptCode = '') {
    this.languageCode = canonicalLanguage(languageCode);
    this.countryCode = canonicalCountry(countryCode);
    this.scriptCode = scriptCode;
  }

  /** Parses a BCP 47 tag such as "de-AT", "zh-Hant-TW" or "en_GB". */
  static parse(tag: string): AppLocale {
    const parts = tag.trim().split(/[-_]/).filter(Boolean);
    const language = (parts.shift() ?? '').toLowerCase();
    let script = '';
    let country = '';
    for (const part of parts) {
      if (!script && !country && /^[A-Za-z]{4}$/.test(part)) {
        script = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
      } else if (!country && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        country = part.toUpperCase();
      }
    }
    return new AppLocale(language, country, script);
  }

  /** Language and country joined by "-", such as en-GB; the language alone without a country. */
  get tag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: AppLocale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.countryCode === other.countryCode &&
      this.scriptCode === other.scriptCode
    );
  }

  toString(): string {
    return this.tag;
  }
}

/** The six app languages. */
export const APP_LANGUAGES = ['en', 'de', 'es', 'it', 'fr', 'ja'] as const;

/** The seven supported locales, in the order that resolution walks them. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  new AppLocale('en', 'GB'),
  new AppLocale('en', 'US'),
  new AppLocale('es', 'ES'),
  new AppLocale('de', 'DE'),
  new AppLocale('it', 'IT'),
  new AppLocale('fr', 'FR'),
  new AppLocale('ja', 'JP'),
];

export const DEFAULT_LOCALE = SUPPORTED_LOCALES[0]!;

export function isAppLanguage(code: string): boolean {
  return (APP_LANGUAGES as readonly string[]).includes(canonicalLanguage(code));
}

/**
 * The catalogue's language tag for a locale tag: "pt-br" has no catalogue data and reads en-gb.
 */
export function dataLanguageCode(tag: string): string {
  return tag.toLowerCase() === 'pt-br' ? 'en-gb' : tag;
}
