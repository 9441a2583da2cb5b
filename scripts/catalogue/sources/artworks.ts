/*
 * Turns a pipe-and-semicolon text table of artworks into rows for a base table and a table of
 * localized texts. Each non-blank line is split into titles, artist, Japanese artist name, year
 * and a one-letter kind code. The year and the code are expanded into six-language texts, and
 * templates then join these with the title and artist into a caption and a description. Nothing is
 * kept between calls: the rows are rebuilt from the constants each time, and their ids come from
 * line order.
 */
import { t6, type Texts } from '../lang';
import type { KindTable } from '../rows';

import { loc, slugify } from './util';

/** Public-domain works: title in six languages ; artist ; artist in Japanese ; year ; kind. */
const WORKS = `
Mona Lisa|Mona Lisa|La Gioconda|La Gioconda|La Joconde|モナ・リザ;Leonardo da Vinci;レオナルド・ダ・ヴィンチ;1503;p
The Starry Night|Die Sternennacht|La noche estrellada|Notte stellata|La Nuit étoilée|星月夜;Vincent van Gogh;フィンセント・ファン・ゴッホ;1889;p
The Great Wave off Kanagawa|Die große Welle vor Kanagawa|La gran ola de Kanagawa|La grande onda di Kanagawa|La Grande Vague de Kanagawa|神奈川沖浪裏;Katsushika Hokusai;葛飾北斎;1831;w
Girl with a Pearl Earring|Das Mädchen mit dem Perlenohrring|La joven de la perla|La ragazza con l’orecchino di perla|La Jeune Fille à la perle|真珠の耳飾りの少女;Johannes Vermeer;ヨハネス・フェルメール;1665;p
The Birth of Venus|Die Geburt der Venus|El nacimiento de Venus|La nascita di Venere|La Naissance de Vénus|ヴィーナスの誕生;Sandro Botticelli;サンドロ・ボッティチェッリ;1485;p
The Milkmaid|Dienstmagd mit Milchkrug|La lechera|La lattaia|La Laitière|牛乳を注ぐ女;Johannes Vermeer;ヨハネス・フェルメール;1658;p
The Night Watch|Die Nachtwache|La ronda de noche|La ronda di notte|La Ronde de nuit|夜警;Rembrandt;レンブラント;1642;p
Sunflowers|Sonnenblumen|Los girasoles|I girasoli|Les Tournesols|ひまわり;Vincent van Gogh;フィンセント・ファン・ゴッホ;1888;p
The Scream|Der Schrei|El grito|L’urlo|Le Cri|叫び;Edvard Munch;エドヴァルド・ムンク;1893;p
Water Lilies|Seerosen|Los nenúfares|Ninfee|Les Nymphéas|睡蓮;Claude Monet;クロード・モネ;1906;p
Impression, Sunrise|Impression, Sonnenaufgang|Impresión, sol naciente|Impressione, levar del sole|Impression, soleil levant|印象・日の出;Claude Monet;クロード・モネ;1872;p
The Gleaners|Die Ährenleserinnen|Las espigadoras|Le spigolatrici|Des glaneuses|落穂拾い;Jean-François Millet;ジャン＝フランソワ・ミレー;1857;p
Liberty Leading the People|Die Freiheit führt das Volk|La libertad guiando al pueblo|La Libertà che guida il popolo|La Liberté guidant le peuple|民衆を導く自由の女神;Eugène Delacroix;ウジェーヌ・ドラクロワ;1830;p
The Hay Wain|Der Heuwagen|El carro de heno|Il carro di fieno|La Charrette de foin|干し草車;John Constable;ジョン・コンスタブル;1821;p
The Fighting Temeraire|Die letzte Fahrt der Temeraire|El Temerario remolcado a dique seco|La valorosa Téméraire|Le Dernier Voyage du Téméraire|戦艦テメレール号;J. M. W. Turner;ウィリアム・ターナー;1839;p
Las Meninas|Las Meninas|Las meninas|Las Meninas|Les Ménines|ラス・メニーナス;Diego Velázquez;ディエゴ・ベラスケス;1656;p
The Kiss|Der Kuss|El beso|Il bacio|Le Baiser|接吻;Gustav Klimt;グスタフ・クリムト;1908;p
A Sunday on La Grande Jatte|Ein Sonntagnachmittag auf der Insel La Grande Jatte|Tarde de domingo en la isla de La Grande Jatte|Una domenica pomeriggio sull’isola della Grande-Jatte|Un dimanche après-midi à l’Île de la Grande Jatte|グランド・ジャット島の日曜日の午後;Georges Seurat;ジョルジュ・スーラ;1884;p
Wanderer above the Sea of Fog|Der Wanderer über dem Nebelmeer|El caminante sobre el mar de nubes|Viandante sul mare di nebbia|Le Voyageur contemplant une mer de nuages|雲海の上の旅人;Caspar David Friedrich;カスパー・ダーヴィト・フリードリヒ;1818;p
The Arnolfini Portrait|Die Arnolfini-Hochzeit|El matrimonio Arnolfini|Ritratto dei coniugi Arnolfini|Les Époux Arnolfini|アルノルフィーニ夫妻像;Jan van Eyck;ヤン・ファン・エイク;1434;p
The Hunters in the Snow|Die Jäger im Schnee|Cazadores en la nieve|Cacciatori nella neve|Chasseurs dans la neige|雪中の狩人;Pieter Bruegel;ピーテル・ブリューゲル;1565;p
The Tower of Babel|Der Turmbau zu Babel|La torre de Babel|La torre di Babele|La Tour de Babel|バベルの塔;Pieter Bruegel;ピーテル・ブリューゲル;1563;p
Dance at Le Moulin de la Galette|Tanz im Moulin de la Galette|Baile en el Moulin de la Galette|Ballo al Moulin de la Galette|Bal du moulin de la Galette|ムーラン・ド・ラ・ギャレットの舞踏会;Pierre-Auguste Renoir;ピエール＝オーギュスト・ルノワール;1876;p
The Card Players|Die Kartenspieler|Los jugadores de cartas|I giocatori di carte|Les Joueurs de cartes|カード遊びをする人々;Paul Cézanne;ポール・セザンヌ;1893;p
Wheatfield with Crows|Weizenfeld mit Krähen|Trigal con cuervos|Campo di grano con volo di corvi|Champ de blé aux corbeaux|カラスのいる麦畑;Vincent van Gogh;フィンセント・ファン・ゴッホ;1890;p
The Swing|Die Schaukel|El columpio|L’altalena|L’Escarpolette|ぶらんこ;Jean-Honoré Fragonard;ジャン・オノレ・フラゴナール;1767;p
The Third of May 1808|Die Erschießung der Aufständischen|El tres de mayo de 1808|Il 3 maggio 1808|Tres de mayo|1808年5月3日;Francisco de Goya;フランシスコ・デ・ゴヤ;1814;p
The Blue Boy|Der blaue Knabe|El niño azul|Il ragazzo in blu|L’Enfant bleu|青衣の少年;Thomas Gainsborough;トマス・ゲインズバラ;1770;p
Fine Wind, Clear Morning|Südwind bei klarem Himmel|Viento del sur, cielo despejado|Vento del sud, cielo sereno|Le Fuji rouge|凱風快晴;Katsushika Hokusai;葛飾北斎;1831;w
The Creation of Adam|Die Erschaffung Adams|La creación de Adán|La creazione di Adamo|La Création d’Adam|アダムの創造;Michelangelo;ミケランジェロ;1512;f
The School of Athens|Die Schule von Athen|La escuela de Atenas|La scuola di Atene|L’École d’Athènes|アテナイの学堂;Raphael;ラファエロ;1511;f
Venus de Milo|Venus von Milo|Venus de Milo|Venere di Milo|Vénus de Milo|ミロのヴィーナス;Alexandros of Antioch;アンティオキアのアレクサンドロス;-100;s
The Thinker|Der Denker|El pensador|Il pensatore|Le Penseur|考える人;Auguste Rodin;オーギュスト・ロダン;1904;s
`;

/**
 * Wording is shaped by where the description templates put it, so these are not plain dictionary
 * entries. Spanish carries its own preposition because it directly follows "Una copia", giving
 * "Una copia del cuadro «La Gioconda»". German stands after a colon, and Italian and French come
 * last after a comma, so a bare noun fits there. A new kind needs all six texts in the same
 * language order, written to fit those sentences.
 */
const KINDS: Record<string, Texts> = {
  p: t6('painting|Gemälde|del cuadro|dipinto|tableau|絵画'),
  w: t6('woodblock print|Holzschnitt|del grabado|xilografia|estampe|浮世絵'),
  f: t6('fresco|Fresko|del fresco|affresco|fresque|フレスコ画'),
  s: t6('statue|Statue|de la estatua|statua|statue|彫刻'),
};

/**
 * Writes a year as it should read in each language, with negative numbers standing for years BC.
 * The result is placed inside captions and brackets by artworks(), so it must stay a short phrase
 * without brackets of its own.
 */
function yearText(year: number): Texts {
  // Five languages share the bare number and Japanese adds its year sign, so 1503 gives "1503"
  // five times and then "1503年". The values are joined with pipes because t6 takes its six texts
  // as one string in fixed language order.
  if (year > 0) return t6([year, year, year, year, year, `${year}年`].join('|'));
  const bc = -year;
  // The sign is dropped and the era is written out in words, so -100 becomes "c. 100 BC" in
  // English and "紀元前100年頃" in Japanese. This branch marks the date as approximate in every
  // language, so an exactly known BC year cannot be expressed through it.
  return t6(
    `c. ${bc} BC|um ${bc} v. Chr.|hacia el ${bc} a. C.|circa ${bc} a.C.|vers ${bc} av. J.-C.|紀元前${bc}年頃`,
  );
}

/**
 * Builds the whole kind in one pass, with one row per line of WORKS in the order written. Rows
 * carry both base values and localized values, matching the two table names returned at the end.
 */
export function artworks(): KindTable {
  // The template literal begins and ends with a newline, so splitting yields an empty first and
  // last piece. They have to be filtered out before map runs, because the index passed to map
  // becomes the id: otherwise Mona Lisa would not start at 1.
  const rows = WORKS.split('\n')
    .filter((l) => l.trim() !== '')
    .map((line, index) => {
      // Semicolons separate the fields and pipes separate the languages inside the titles, which
      // leaves commas free for titles such as "Impression, Sunrise". A semicolon within a title
      // would shift every later field by one.
      const [titles, artist, artistJa, yearValue, kindCode] = line.split(';');
      const name = t6(titles!);
      const year = yearText(Number(yearValue));
      // The assertions silence the compiler but check nothing at run time. A letter without an
      // entry in KINDS leaves kind undefined, and reading kind.en below then throws. The line is
      // not trimmed, so a space after the letter would miss the lookup as well.
      const kind = KINDS[kindCode!]!;
      // The slug depends on the English title alone, so rewording that title also changes the
      // filename, while edits to the other five titles do not. Two works with the same English
      // title would end up with the same slug.
      const slug = slugify(name.en);
      // The source line holds one Latin spelling, shared by five languages, and a separate
      // Japanese one. Spreading them over a full Texts object lets the templates below read by.xx
      // in the same way as name.xx and year.xx.
      const by: Texts = {
        en: artist!,
        de: artist!,
        es: artist!,
        it: artist!,
        fr: artist!,
        ja: artistJa!,
      };
      // Ids follow line position, so The Milkmaid on the sixth line gets 6, and inserting a work
      // in the middle renumbers those after it; append to keep existing ids. The filename is the
      // slug with hyphens turned into underscores, as in mona-lisa to mona_lisa.
      return {
        slug,
        base: { id: index + 1, filename: slug.replace(/-/g, '_') },
        loc: loc({
          name,
          painting: {
            en: `${by.en}, ${year.en}`,
            de: `${by.de}, ${year.de}`,
            es: `${by.es}, ${year.es}`,
            it: `${by.it}, ${year.it}`,
            fr: `${by.fr}, ${year.fr}`,
            ja: `${by.ja}（${year.ja}）`,
          },
          description: {
            en: `A copy of the ${kind.en} “${name.en}” by ${by.en} (${year.en}).`,
            de: `Eine Nachbildung: ${kind.de} „${name.de}“ von ${by.de} (${year.de}).`,
            es: `Una copia ${kind.es} «${name.es}» de ${by.es} (${year.es}).`,
            it: `Una copia dell’opera «${name.it}» di ${by.it} (${year.it}), ${kind.it}.`,
            fr: `Une copie de l’œuvre « ${name.fr} » de ${by.fr} (${year.fr}), ${kind.fr}.`,
            ja: `${by.ja}の${kind.ja}「${name.ja}」（${year.ja}）の複製。`,
          },
        }),
      };
    });
  // nameColumn has to match the key given to loc above, here name, so rename both together.
  return {
    kind: 'artworks',
    base: 'artwork_table',
    loc: 'artwork_localization_table',
    nameColumn: 'name',
    scaled: false,
    rows,
  };
}
