/*
 * Builds the emotion table from a list of names in six languages. Each line supplies the name,
 * slug and file name, while the source and the note on how it is learned are dealt out by the
 * line's position, using remainders over two short lists. The position therefore acts as data:
 * adding, removing or moving a line changes the source and note of the lines after it. The work is
 * done afresh on each call to emotions(), with no state kept in between.
 */
import { t6, type Texts } from '../lang';
import type { KindTable } from '../rows';

import { loc, slugify } from './util';

/**
 * Each line is one emotion in the order English, German, Spanish, Italian, French, Japanese. New
 * entries are best added at the end, since an insertion further up shifts the index of those below
 * and with it their source and note.
 */
const EMOTIONS = `
Greetings|Hallo|Saludo|Saluto|Salut|あいさつ
Happiness|Freude|Alegría|Felicità|Joie|よろこび
Laughter|Lachen|Risa|Risata|Rire|わらう
Joy|Jubel|Júbilo|Gioia|Allégresse|だいよろこび
Delight|Entzücken|Deleite|Diletto|Ravissement|うっとり
Love|Liebe|Amor|Amore|Amour|ラブ
Surprise|Überraschung|Sorpresa|Sorpresa|Surprise|びっくり
Shock|Schock|Susto|Shock|Choc|ガーン
Sadness|Traurigkeit|Tristeza|Tristezza|Tristesse|かなしみ
Distress|Kummer|Angustia|Angoscia|Détresse|なみだ
Anger|Wut|Enfado|Rabbia|Colère|おこる
Annoyance|Ärger|Fastidio|Fastidio|Agacement|むっ
Worry|Sorge|Preocupación|Preoccupazione|Inquiétude|しんぱい
Fear|Angst|Miedo|Paura|Peur|こわい
Thought|Nachdenken|Reflexión|Riflessione|Réflexion|かんがえる
Curiosity|Neugier|Curiosidad|Curiosità|Curiosité|はてな
Inspiration|Geistesblitz|Inspiración|Ispirazione|Inspiration|ひらめき
Sleepiness|Müdigkeit|Sueño|Sonnolenza|Somnolence|ねむい
Shyness|Schüchternheit|Timidez|Timidezza|Timidité|てれる
Pride|Stolz|Orgullo|Orgoglio|Fierté|じまん
Agreement|Zustimmung|Acuerdo|Assenso|Accord|うなずく
Disagreement|Ablehnung|Desacuerdo|Dissenso|Désaccord|いやいや
Bow|Verbeugung|Reverencia|Inchino|Révérence|おじぎ
Applause|Beifall|Aplauso|Applauso|Applaudissements|はくしゅ
Cheer|Anfeuern|Ánimo|Incitamento|Encouragement|エール
Goodbye|Abschied|Despedida|Arrivederci|Au revoir|バイバイ
Sneeze|Niesen|Estornudo|Starnuto|Éternuement|くしゃみ
Yawn|Gähnen|Bostezo|Sbadiglio|Bâillement|あくび
Sigh|Seufzer|Suspiro|Sospiro|Soupir|ためいき
Sniff|Schnuppern|Olfateo|Annusata|Reniflement|くんくん
Smugness|Selbstgefälligkeit|Suficiencia|Compiacimento|Suffisance|ドヤ顔
Mischief|Schabernack|Travesura|Birichinata|Espièglerie|いたずら
Dance|Tanz|Baile|Danza|Danse|おどる
Exercise|Gymnastik|Ejercicio|Ginnastica|Gymnastique|たいそう
Yoga|Yoga|Yoga|Yoga|Yoga|ヨガ
Shiver|Zittern|Escalofrío|Brivido|Frisson|ぶるぶる
Pleading|Bitten|Súplica|Supplica|Supplication|おねがい
Apology|Entschuldigung|Disculpa|Scuse|Excuses|ごめんね
Sparkle|Funkeln|Destello|Scintillio|Éclat|キラキラ
Resignation|Resignation|Resignación|Rassegnazione|Résignation|あきらめ
`;

/**
 * Repeated entries are deliberate weight in the rotation: as the list is walked by index modulo
 * its length, removing a double "Villagers" would both make that source rarer and reassign the
 * others.
 */
const SOURCES = [
  'Villagers',
  'Villagers',
  'Isabelle',
  'Villagers, Katie',
  'Pascal',
  'Redd',
  'Gulliver',
  'Villagers, Brewster',
];

/**
 * Holds full six-language texts, converted once when the module loads; rows that use the same note
 * refer to the same Texts object, so it must not be changed in place.
 */
const NOTES: Texts[] = [
  'Shown by a villager in a good mood|Von gut gelaunten Nachbarn gezeigt|Te la enseña un vecino de buen humor|Insegnata da un abitante di buon umore|Apprise par un habitant de bonne humeur|ごきげんな住民に教わる',
  'Learned after a chat at the plaza|Nach einem Gespräch auf dem Platz gelernt|Se aprende tras charlar en la plaza|Si impara dopo una chiacchierata in piazza|Apprise après une discussion sur la place|広場でおしゃべりした後に覚える',
  'A reward for helping out|Eine Belohnung fürs Helfen|Una recompensa por ayudar|Una ricompensa per l’aiuto|Une récompense pour un coup de main|手伝ったお礼にもらえる',
].map(t6);

/**
 * The index handed out by map is counted after the blank lines are filtered out, so Greetings has
 * index 0. Filtering later would move every source and note along by one.
 */
export function emotions(): KindTable {
  const rows = EMOTIONS.split('\n')
    .filter((l) => l.trim() !== '')
    .map((line, index) => {
      // The whole line is the name, with no further fields, so a semicolon here would end up
      // inside the text.
      const name = t6(line);
      // The slug comes from the English word only. No check for doubles is made here, so two lines
      // with the same English name would share slug, internal name and file name.
      const slug = slugify(name.en);
      // Joy has index 3: its source is "Villagers, Katie", and as 3 % 4 is 3 its note is null.
      // Delight has index 4: its source is "Pascal" and its note is entry 4 % 3 = 1, the one about
      // the plaza. So every fourth emotion has no note. internal_name differs from the slug in
      // that it keeps the capitals of the English name and only drops spaces.
      return {
        slug,
        base: {
          internal_name: name.en.replace(/ /g, ''),
          source: SOURCES[index % SOURCES.length]!,
          filename: slug.replace(/-/g, '_'),
        },
        loc: loc({ name, source_notes: index % 4 === 3 ? null : NOTES[index % NOTES.length]! }),
      };
    });
  // nameColumn has to match the key under which the rows pass their name to loc, here "name".
  return {
    kind: 'emotions',
    base: 'emotion_table',
    loc: 'emotion_localization_table',
    nameColumn: 'name',
    scaled: false,
    rows,
  };
}
