/*
 * Holds the describing words that generated names are built from, each written as one compact line
 * and parsed by modifier when the module loads. A line has six fields: English, German, Spanish,
 * Italian, French and Japanese. Slashes separate masculine and feminine singular, then masculine
 * and feminine plural, as in rojo/roja/rojos/rojas. Words for colours, materials and buildings are
 * paired with a colour, so that a row's name and its colour can agree; the tool words and PERFECT
 * stand alone.
 */
import { modifier, type Modifier } from '../grammar';
import type { Colour } from '../vocab';

/** Colour adjectives with the colour each one names in the colour table. */
export const COLOUR_WORDS: [Colour, Modifier][] = (
  [
    [
      'White',
      'white|weiß|blanco/blanca/blancos/blancas|bianco/bianca/bianchi/bianche|blanc/blanche/blancs/blanches|白い',
    ],
    ['Red', 'red|rot|rojo/roja/rojos/rojas|rosso/rossa/rossi/rosse|rouge/rouge/rouges/rouges|赤い'],
    [
      'Orange',
      'orange|orangefarben|naranja|arancione/arancione/arancioni/arancioni|orange|オレンジの',
    ],
    [
      'Yellow',
      'yellow|gelb|amarillo/amarilla/amarillos/amarillas|giallo/gialla/gialli/gialle|jaune/jaune/jaunes/jaunes|黄色い',
    ],
    [
      'Green',
      'green|grün|verde/verde/verdes/verdes|verde/verde/verdi/verdi|vert/verte/verts/vertes|緑の',
    ],
    ['Blue', 'blue|blau|azul/azul/azules/azules|blu|bleu/bleue/bleus/bleues|青い'],
    [
      'Purple',
      'purple|=lila|morado/morada/morados/moradas|viola|violet/violette/violets/violettes|紫の',
    ],
    ['Pink', 'pink|=rosa|rosa|rosa|rose/rose/roses/roses|ピンクの'],
    [
      'Gray',
      'grey|grau|gris/gris/grises/grises|grigio/grigia/grigi/grigie|gris/grise/gris/grises|グレーの',
    ],
    ['Beige', 'beige|=beige|beis|beige|beige/beige/beiges/beiges|ベージュの'],
    [
      'Colorful',
      'colourful|bunt|colorido/colorida/coloridos/coloridas|colorato/colorata/colorati/colorate|coloré/colorée/colorés/colorées|カラフルな',
    ],
    [
      'Aqua',
      'aqua|türkis|turquesa|turchese/turchese/turchesi/turchesi|turquoise/turquoise/turquoises/turquoises|水色の',
    ],
    [
      'Brown',
      'brown|braun|marrón/marrón/marrones/marrones|marrone/marrone/marroni/marroni|marron|茶色の',
    ],
    [
      'Black',
      'black|schwarz|negro/negra/negros/negras|nero/nera/neri/nere|noir/noire/noirs/noires|黒い',
    ],
  ] as const
).map(([colour, line]) => [colour, modifier(line)]);

/** Materials: German compounds, Romance "of ..." phrases. */
export const MATERIAL_WORDS: [Colour, Modifier][] = (
  [
    ['Brown', 'oak|Eichen+|~de roble|~di quercia|~en chêne|オークの'],
    ['Beige', 'pine|Kiefern+|~de pino|~di pino|~en pin|パインの'],
    ['Green', 'bamboo|Bambus+|~de bambú|~di bambù|~en bambou|竹の'],
    ['White', 'marble|Marmor+|~de mármol|~di marmo|~en marbre|大理石の'],
    ['Black', 'iron|Eisen+|~de hierro|~di ferro|~en fer|鉄の'],
    ['Beige', 'wicker|Korb+|~de mimbre|~di vimini|~en osier|籐の'],
    ['Aqua', 'glass|Glas+|~de cristal|~di vetro|~en verre|ガラスの'],
  ] as const
).map(([colour, line]) => [colour, modifier(line)]);

/**
 * Brown occurs twice, for wooden and log, so the colour can't serve as a unique key. Iron, marble,
 * bamboo and glass repeat the lines of MATERIAL_WORDS, and a corrected translation has to be made
 * in both. The "as const" keeps the colours as literals, which lets the compiler reject a
 * misspelled one.
 */
export const BUILDING_WORDS: [Colour, Modifier][] = (
  [
    ['Gray', 'stone|Stein+|~de piedra|~di pietra|~en pierre|石の'],
    ['Brown', 'wooden|Holz+|~de madera|~di legno|~en bois|木の'],
    ['Black', 'iron|Eisen+|~de hierro|~di ferro|~en fer|鉄の'],
    ['Red', 'brick|Ziegel+|~de ladrillo|~di mattoni|~en briques|レンガの'],
    ['White', 'marble|Marmor+|~de mármol|~di marmo|~en marbre|大理石の'],
    ['Green', 'bamboo|Bambus+|~de bambú|~di bambù|~en bambou|竹の'],
    ['Aqua', 'glass|Glas+|~de cristal|~di vetro|~en verre|ガラスの'],
    ['Brown', 'log|Baumstamm+|~de troncos|~di tronchi|~en rondins|丸太の'],
  ] as const
).map(([colour, line]) => [colour, modifier(line)]);

/**
 * Passing modifier straight to map also hands it the index and the array, so an optional second
 * parameter added to it would receive the index here.
 */
export const TOOL_WORDS: Modifier[] = [
  'flimsy|wackelig|endeble|fragile|fragile|壊れやすい',
  'sturdy|robust|resistente|robusto/robusta/robusti/robuste|solide|丈夫な',
  'golden|golden|dorado/dorada/dorados/doradas|dorato/dorata/dorati/dorate|doré/dorée/dorés/dorées|金の',
  'colourful|bunt|colorido/colorida/coloridos/coloridas|colorato/colorata/colorati/colorate|coloré/colorée/colorés/colorées|カラフルな',
].map(modifier);

/**
 * Parsed once on load and shared by its importers, so changing the object would affect all of
 * them.
 */
export const PERFECT = modifier(
  'perfect|perfekt|perfecto/perfecta/perfectos/perfectas|perfetto/perfetta/perfetti/perfette|parfait/parfaite/parfaits/parfaites|完璧な',
);
