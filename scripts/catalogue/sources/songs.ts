/*
 * Builds the song rows of the catalogue by crossing a list of genres with a list of subjects.
 * songTitles joins the pairs into titles in each language, and songs turns each title into a row
 * whose id, theme and mood follow from its position. No random numbers are involved, so the order
 * of the two lists alone decides the result. The villager source calls songTitles as well, so
 * reordering a list changes both song ids and favourite songs.
 */
import { LANGS, t6, type Texts } from '../lang';
import type { KindTable } from '../rows';
import { THEMES } from '../vocab';

import { loc, slugify } from './util';

/**
 * Fields run English, German, Spanish, Italian, French, Japanese; swapping two would put words
 * under the wrong language.
 */
const GENRES: Texts[] = [
  'Waltz|Walzer|Vals|Valzer|Valse|ワルツ',
  'Blues|Blues|Blues|Blues|Blues|ブルース',
  'Lullaby|Wiegenlied|Nana|Ninna nanna|Berceuse|子守唄',
  'March|Marsch|Marcha|Marcia|Marche|マーチ',
  'Serenade|Serenade|Serenata|Serenata|Sérénade|セレナーデ',
  'Samba|Samba|Samba|Samba|Samba|サンバ',
  'Ballad|Ballade|Balada|Ballata|Ballade|バラード',
].map(t6);

/** "of the ..." in each language; Japanese takes it before the genre. */
const SUBJECTS: Texts[] = [
  'the Tides|der Gezeiten|de las mareas|delle maree|des marées|潮の',
  'the Moon|des Mondes|de la luna|della luna|de la lune|月の',
  'the Rain|des Regens|de la lluvia|della pioggia|de la pluie|雨の',
  'the Harbour|des Hafens|del puerto|del porto|du port|港の',
  'the Orchard|des Obstgartens|del huerto|del frutteto|du verger|果樹園の',
  'the Lanterns|der Laternen|de los faroles|delle lanterne|des lanternes|ランタンの',
  'the Meadow|der Wiese|del prado|del prato|de la prairie|草原の',
  'the Snow|des Schnees|de la nieve|della neve|de la neige|雪の',
  'the Lighthouse|des Leuchtturms|del faro|del faro|du phare|灯台の',
  'the Fireflies|der Glühwürmchen|de las luciérnagas|delle lucciole|des lucioles|ホタルの',
  'the Stars|der Sterne|de las estrellas|delle stelle|des étoiles|星の',
  'the Wind|des Windes|del viento|del vento|du vent|風の',
  'the Island|der Insel|de la isla|dell’isola|de l’île|島の',
].map(t6);

const MOODS: Texts[] = [
  'Calm|Ruhig|Tranquila|Calma|Calme|おだやか',
  'Cheerful|Fröhlich|Alegre|Allegra|Joyeuse|陽気',
  'Wistful|Wehmütig|Nostálgica|Nostalgica|Nostalgique|せつない',
  'Lively|Lebhaft|Animada|Vivace|Entraînante|にぎやか',
  'Dreamy|Verträumt|Soñadora|Sognante|Rêveuse|夢見ごこち',
].map(t6);

function title(genre: Texts, subject: Texts): Texts {
  const out = {} as Texts;
  for (const lang of LANGS) {
    // Japanese needs no space because its subject ends in の and comes first: 月の + ワルツ. English
    // adds "of" here, while the other subjects already carry their own preposition or case.
    out[lang] =
      lang === 'ja'
        ? subject.ja + genre.ja
        : lang === 'en'
          ? `${genre.en} of ${subject.en}`
          : `${genre[lang]} ${subject[lang]}`;
  }
  return out;
}

/** Every song title, in catalogue order (villagers pick their favourites from these). */
export function songTitles(): Texts[] {
  // The genre changes fastest, so the position is subject * 7 + genre: index 8 is "Blues of the
  // Moon".
  return SUBJECTS.flatMap((subject) => GENRES.map((genre) => title(genre, subject)));
}

export function songs(): KindTable {
  const rows = songTitles().map((name, index) => {
    const slug = slugify(name.en);
    const key = slug.replace(/-/g, '_');
    // A few songs can't be bought and two have no recording, as in a real catalogue.
    const hidden = index % 30 === 29;
    return {
      slug,
      base: {
        id: index + 1,
        value: hidden ? null : 3200,
        hha_theme: THEMES[index % THEMES.length]!,
        aircheck_url: hidden ? null : key,
        live_url: hidden ? null : `${key}_live`,
        music_box_url: hidden ? null : `${key}_music_box`,
        filename: key,
      },
      loc: loc({ name, mood: MOODS[index % MOODS.length]! }),
    };
  });
  return {
    kind: 'songs',
    base: 'song_table',
    loc: 'song_localization_table',
    nameColumn: 'name',
    scaled: false,
    rows,
  };
}
