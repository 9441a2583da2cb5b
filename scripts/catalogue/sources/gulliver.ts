/*
 * Builds the table of souvenirs tied to a country and a key word. Each line holds three groups in
 * six languages, separated by semicolons, with the languages inside a group separated by "|". The
 * line is cut at the semicolons first and each piece is then turned into a Texts value, so the two
 * separators must not appear within a word. The rows have no base part: all their data is
 * localized, including the file name, which comes from the English name of the souvenir.
 */
import { t6 } from '../lang';
import type { KindTable } from '../rows';

import { loc, slugify } from './util';

/** Key word ; country ; souvenir, each in six languages. */
const SOUVENIRS = `
windmill|Windmühle|molino|mulino|moulin|風車;Netherlands|Niederlande|Países Bajos|Paesi Bassi|Pays-Bas|オランダ;wooden clogs|Holzschuhe|zuecos de madera|zoccoli di legno|sabots en bois|木靴
pyramid|Pyramide|pirámide|piramide|pyramide|ピラミッド;Egypt|Ägypten|Egipto|Egitto|Égypte|エジプト;sphinx statue|Sphinx-Statue|estatua de esfinge|statua della sfinge|statue de sphinx|スフィンクス像
maple|Ahorn|arce|acero|érable|カエデ;Canada|Kanada|Canadá|Canada|Canada|カナダ;totem pole|Totempfahl|tótem|totem|totem|トーテムポール
kangaroo|Känguru|canguro|canguro|kangourou|カンガルー;Australia|Australien|Australia|Australia|Australie|オーストラリア;boomerang|Bumerang|bumerán|boomerang|boomerang|ブーメラン
tango|Tango|tango|tango|tango|タンゴ;Argentina|Argentinien|Argentina|Argentina|Argentine|アルゼンチン;bandoneon|Bandoneon|bandoneón|bandoneón|bandonéon|バンドネオン
samba|Samba|samba|samba|samba|サンバ;Brazil|Brasilien|Brasil|Brasile|Brésil|ブラジル;samba drum|Sambatrommel|tambor de samba|tamburo da samba|tambour de samba|サンバのたいこ
pizza|Pizza|pizza|pizza|pizza|ピザ;Italy|Italien|Italia|Italia|Italie|イタリア;leaning tower model|Modell des Schiefen Turms|maqueta de la torre de Pisa|modellino della torre di Pisa|maquette de la tour de Pise|ピサの斜塔の模型
flamenco|Flamenco|flamenco|flamenco|flamenco|フラメンコ;Spain|Spanien|España|Spagna|Espagne|スペイン;castanets|Kastagnetten|castañuelas|nacchere|castagnettes|カスタネット
baguette|Baguette|baguette|baguette|baguette|バゲット;France|Frankreich|Francia|Francia|France|フランス;Eiffel Tower model|Eiffelturm-Modell|maqueta de la torre Eiffel|modellino della torre Eiffel|maquette de la tour Eiffel|エッフェル塔の模型
sausage|Wurst|salchicha|salsiccia|saucisse|ソーセージ;Germany|Deutschland|Alemania|Germania|Allemagne|ドイツ;cuckoo clock|Kuckucksuhr|reloj de cuco|orologio a cucù|coucou|鳩時計
bagpipes|Dudelsack|gaita|cornamusa|cornemuse|バグパイプ;Scotland|Schottland|Escocia|Scozia|Écosse|スコットランド;tartan blanket|Schottendecke|manta de tartán|coperta scozzese|couverture écossaise|タータンの毛布
tea|Tee|té|tè|thé|紅茶;United Kingdom|Vereinigtes Königreich|Reino Unido|Regno Unito|Royaume-Uni|イギリス;red phone box|rote Telefonzelle|cabina telefónica roja|cabina telefonica rossa|cabine téléphonique rouge|赤い電話ボックス
chocolate|Schokolade|chocolate|cioccolato|chocolat|チョコレート;Switzerland|Schweiz|Suiza|Svizzera|Suisse|スイス;alphorn|Alphorn|trompa de los Alpes|corno delle Alpi|cor des Alpes|アルプホルン
sauna|Sauna|sauna|sauna|sauna|サウナ;Finland|Finnland|Finlandia|Finlandia|Finlande|フィンランド;sauna bucket|Saunakübel|cubo de sauna|secchio da sauna|seau de sauna|サウナのおけ
olive|Olive|aceituna|oliva|olive|オリーブ;Greece|Griechenland|Grecia|Grecia|Grèce|ギリシャ;amphora|Amphore|ánfora|anfora|amphore|アンフォラ
kimchi|Kimchi|kimchi|kimchi|kimchi|キムチ;South Korea|Südkorea|Corea del Sur|Corea del Sud|Corée du Sud|韓国;celadon vase|Seladon-Vase|jarrón de celadón|vaso in celadon|vase céladon|青磁の花瓶
panda|Panda|panda|panda|panda|パンダ;China|China|China|Cina|Chine|中国;lion dance head|Löwentanzkopf|cabeza de danza del león|testa della danza del leone|tête de danse du lion|獅子舞の頭
sushi|Sushi|sushi|sushi|sushi|すし;Japan|Japan|Japón|Giappone|Japon|日本;daruma doll|Daruma-Puppe|muñeco daruma|bambola daruma|poupée daruma|だるま
elephant|Elefant|elefante|elefante|éléphant|ゾウ;Thailand|Thailand|Tailandia|Thailandia|Thaïlande|タイ;tuk-tuk model|Tuk-Tuk-Modell|maqueta de tuk-tuk|modellino di tuk-tuk|maquette de tuk-tuk|トゥクトゥクの模型
curry|Curry|curry|curry|curry|カレー;India|Indien|India|India|Inde|インド;sitar|Sitar|sitar|sitar|sitar|シタール
cactus|Kaktus|cactus|cactus|cactus|サボテン;Mexico|Mexiko|México|Messico|Mexique|メキシコ;piñata|Piñata|piñata|pentolaccia|piñata|ピニャータ
hula|Hula|hula|hula|hula|フラ;United States|Vereinigte Staaten|Estados Unidos|Stati Uniti|États-Unis|アメリカ;ukulele|Ukulele|ukelele|ukulele|ukulélé|ウクレレ
safari|Safari|safari|safari|safari|サファリ;Kenya|Kenia|Kenia|Kenya|Kenya|ケニア;djembe|Djembe|yembé|djembe|djembé|ジャンベ
fjord|Fjord|fiordo|fiordo|fjord|フィヨルド;Norway|Norwegen|Noruega|Norvegia|Norvège|ノルウェー;Viking ship model|Wikingerschiff-Modell|maqueta de barco vikingo|modellino di nave vichinga|maquette de drakkar|バイキング船の模型
coffee|Kaffee|café|caffè|café|コーヒー;Colombia|Kolumbien|Colombia|Colombia|Colombie|コロンビア;coffee sack|Kaffeesack|saco de café|sacco di caffè|sac de café|コーヒー豆の袋
fado|Fado|fado|fado|fado|ファド;Portugal|Portugal|Portugal|Portogallo|Portugal|ポルトガル;azulejo tile|Azulejo-Fliese|azulejo|azulejo|azulejo|アズレージョのタイル
`;

/**
 * Works on constant text only and builds a new table on each call. Rows keep the order of the
 * lines, but unlike in the emotion and fossil tables no value depends on that position, so lines
 * can be added or moved freely.
 */
export function gulliverItems(): KindTable {
  // The template string starts and ends with a line break, which leaves an empty piece at both
  // ends. They have to go before the split, as an empty line has no souvenir to take a slug from.
  const rows = SOUVENIRS.split('\n')
    .filter((l) => l.trim() !== '')
    .map((line) => {
      // The three groups are told apart by position alone: for the first line they are windmill,
      // Netherlands and wooden clogs. Swapped groups would still build, only with the texts in the
      // wrong columns. With fewer than three groups item is undefined, and the next statement
      // throws when it reads the English text.
      const [keyWord, country, item] = line.split(';').map(t6);
      // The souvenir identifies the row, not the country or key word. Two countries could share a
      // key word without harm, but the English souvenir names must differ, since nothing here
      // makes a repeated slug unique.
      const slug = slugify(item!.en);
      // The file name is the slug with underscores for hyphens, so a slug of wooden-clogs gives
      // wooden_clogs. It is a plain string beside three Texts values and does not vary by
      // language. It sits in loc because this kind has no base table; critters, emotions and
      // fossils keep theirs in base.
      return {
        slug,
        loc: loc({
          key_word: keyWord!,
          country: country!,
          item: item!,
          filename: slug.replace(/-/g, '_'),
        }),
      };
    });
  // No base table is named, which matches the rows above having no base part; adding one means
  // adding both. The name column is "item" rather than "name", because the souvenir is passed to
  // loc under that key.
  return {
    kind: 'gulliver',
    loc: 'gulliver_item_localization_table',
    nameColumn: 'item',
    scaled: false,
    rows,
  };
}
