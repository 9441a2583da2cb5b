// The hair and hybrid-flower guides' sheets: small drawings in the style of uiIcons.ts (a 48 x 48
// grid, dark brown outline, flat pastel fills) laid out in numbered or labelled cells, with
// their words taken from the translation files and drawn in the bundled font.

import { textPath } from './fontText';

/**
 * Outline colour that place() sets on each drawing's group; it also fills labels, pupils and the
 * dark patch of the pansies.
 */
const INK = '#5a4632';
/**
 * Fixed width of all the sheets; the height follows from the number of rows.
 */
export const SHEET_WIDTH = 900;
/**
 * Outer margin on all sides, which leaves 900 - 2 * 36 = 828 units for the ribbon and the cards.
 */
const PAD = 36;
/**
 * Space between neighbouring cards, both across and down.
 */
const GAP = 20;
/**
 * Counted from the top of the sheet, margin included: the ribbon ends at 120, 10 above this, and
 * the cards start at 140, 10 below it.
 */
const TITLE_HEIGHT = 130;

/** Looks up a translation key in the sheet's language. */
export type Translate = (key: string) => string;

/** A drawing on the 48 x 48 grid, placed with its top-left corner at (x, y) and `size` wide. */
function place(body: string, x: number, y: number, size: number): string {
  // The outline is scaled along with the shapes: at size 64 the factor is 1.33 and the 2.5 line
  // comes out about 3.3 wide.
  const k = size / 48;
  // The translate stands before the scale so that x and y stay in sheet units; the other way round
  // they would be multiplied by k too. Shapes inherit the stroke from the group unless they set
  // their own.
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" stroke="${INK}" stroke-width="2.5" ` +
    `stroke-linejoin="round" stroke-linecap="round">${body}</g>`
  );
}

/**
 * Wraps a finished body into a whole document. The body goes in unescaped, which works for
 * translated words because textPath turns them into outlines, so a "&" or "<" in a translation
 * never reaches the markup as a character.
 */
function svg(width: number, height: number, background: string, body: string): string {
  // The view box has the same numbers as the size, so one unit is one pixel. The background comes
  // first because later shapes paint over earlier ones.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>${body}</svg>`
  );
}

/** The ribbon across the top of a sheet, with its title or, in a sheet without words, a row of drawings. */
function titleRibbon(fill: string, content: string): string {
  // The height is 130 - 36 - 10 = 84, so the radius of 42 is exactly half of it and gives fully
  // round ends. Changing TITLE_HEIGHT or PAD means changing the radius as well.
  return (
    `<rect x="${PAD}" y="${PAD}" width="${SHEET_WIDTH - 2 * PAD}" height="${TITLE_HEIGHT - PAD - 10}" rx="42" fill="${fill}" stroke="${INK}" stroke-width="4"/>` +
    content
  );
}

/**
 * The width limit is 900 - 72 - 80 = 748, which keeps a long translation 40 units away from each
 * end of the 828 wide ribbon by shrinking it. The baseline lies at 98, inside the ribbon's span
 * from 36 to 120.
 */
function titleText(title: string): string {
  return textPath(title, {
    x: SHEET_WIDTH / 2,
    y: PAD + 62,
    size: 46,
    fill: '#ffffff',
    anchor: 'middle',
    maxWidth: SHEET_WIDTH - 2 * PAD - 80,
  });
}

/**
 * Input of grid() for one card. Both optional fields are tested against undefined, so a number of
 * 0 would still get its badge and an empty label would still reserve its space.
 */
interface Cell {
  /**
   * Bare shapes on the 48 x 48 grid, without a frame of their own: place() adds the position,
   * scale and stroke.
   */
  drawing: string;
  /** A number badge in the corner, a label under the drawing, both or neither. */
  number?: number;
  /**
   * Already translated text; a label on one card makes all the cards of the sheet taller.
   */
  label?: string;
}

/** Cells in a grid of white cards under the title ribbon; answers the body and its height. */
function grid(cells: Cell[], columns: number, top: number): { body: string; height: number } {
  // The gaps are taken off before dividing: four columns give (828 - 60) / 4 = 192, three give
  // (828 - 40) / 3 = 262.67.
  const cellWidth = (SHEET_WIDTH - 2 * PAD - (columns - 1) * GAP) / columns;
  // One label is enough to raise every card, so that the rows keep a common height.
  const labelled = cells.some((cell) => cell.label !== undefined);
  // The picture area is square, and the label strip comes on top of it: 192 + 44 = 236 for a
  // labelled card in four columns.
  const cellHeight = cellWidth + (labelled ? 44 : 0);
  // Rounded up so that a part-filled last row counts: 13 hair colours in four columns need 4 rows,
  // the last with one card.
  const rows = Math.ceil(cells.length / columns);
  const body = cells
    .map((cell, i) => {
      // Cards fill from left to right, then down. Card 5 of four columns is in column 1 and row 1,
      // so x = 36 + 212 = 248.
      const x = PAD + (i % columns) * (cellWidth + GAP);
      // For the same card with labels and a top of 140, y = 140 + 236 + 20 = 396.
      const y = top + Math.floor(i / columns) * (cellHeight + GAP);
      // Four fifths of the card, which leaves a tenth free on each side: 153.6 of 192, with 19.2
      // left and right.
      const art = cellWidth * 0.8;
      // The card is drawn first, as its white fill would hide the art. The art starts 0.12 of the
      // width down, so in a 192 wide card it covers 23 to 177 and ends above the label strip.
      let out =
        `<rect x="${x}" y="${y}" width="${cellWidth}" height="${cellHeight}" rx="22" fill="#ffffff" stroke="${INK}" stroke-width="3"/>` +
        place(cell.drawing, x + (cellWidth - art) / 2, y + cellWidth * 0.12, art);
      if (cell.number !== undefined) {
        // The badge is added after the art so that it stays on top where they overlap. The
        // baseline lies 8 below the circle's centre because textPath takes a baseline, not a
        // middle line, and the digits rise above it.
        out +=
          `<circle cx="${x + 26}" cy="${y + 26}" r="19" fill="#f48fb1" stroke="${INK}" stroke-width="2.5"/>` +
          textPath(String(cell.number), {
            x: x + 26,
            y: y + 34,
            size: 22,
            fill: '#ffffff',
            anchor: 'middle',
          });
      }
      if (cell.label !== undefined) {
        // In a 236 high card the baseline is at 214, below the art that ends near 177. The limit
        // leaves 8 units on each side of the card, and longer words shrink to fit.
        out += textPath(cell.label, {
          x: x + cellWidth / 2,
          y: y + cellHeight - 22,
          size: 26,
          fill: INK,
          anchor: 'middle',
          maxWidth: cellWidth - 16,
        });
      }
      return out;
    })
    .join('');
  // Gaps lie only between rows, hence one fewer than the rows: 4 rows of 236 give 944 + 60 = 1004.
  // The sum assumes at least one cell.
  return { body, height: rows * cellHeight + (rows - 1) * GAP };
}

/**
 * Puts a ribbon and a grid together into a sheet as high as its cells need. For the 13 labelled
 * hair colours that is 140 + 1004 + 36 = 1180.
 */
function gridSheet(background: string, ribbon: string, cells: Cell[], columns: number): string {
  // 140, which is 20 below the lower edge of the ribbon and so matches the gap between cards.
  const top = TITLE_HEIGHT + 10;
  const { body, height } = grid(cells, columns, top);
  return svg(SHEET_WIDTH, top + height + PAD, background, ribbon + body);
}

// ---- hair ----

const HAIR_PAGE = '#FFEBF4';
/**
 * Ribbon of the four hair sheets; the titles on it are white.
 */
const RIBBON_PINK = '#f06292';
/**
 * Fill of the face circle in head(), the same for all the faces.
 */
const SKIN = '#ffd9b8';
/**
 * Default hair colour. It is a different thing from the word HAIR inside the drawings' fill
 * attributes, which head() replaces with whichever colour it is given.
 */
const HAIR = '#8a5a3c';

/**
 * The eyes sit at x 19 and 29, mirrored about the face's centre line at 24. The outline is
 * switched off, since it would more than double these small dots.
 */
const eyesDots = `<circle cx="19" cy="27" r="1.8" fill="${INK}" stroke="none"/><circle cx="29" cy="27" r="1.8" fill="${INK}" stroke="none"/>`;
/**
 * An open curve needs fill="none", because SVG fills a path black by default.
 */
const smile = `<path d="M20 33 q4 3 8 0" fill="none" stroke-width="2"/>`;

/** A round face with hair behind it (`back`) and over it (`front`). */
const head = (back: string, front: string, hair = HAIR, face = eyesDots + smile) =>
  back.replaceAll('HAIR', hair) +
  `<circle cx="24" cy="27" r="13" fill="${SKIN}"/>` +
  face +
  front.replaceAll('HAIR', hair);

/**
 * The ends at (11, 25) and (37, 25) meet the sides of the face, a circle of radius 13 around x =
 * 24. The fill stays the word HAIR until head() replaces it, so this markup can't be placed
 * directly.
 */
const cropFront = `<path d="M11 25 C10 11 38 11 37 25 C33 18 15 18 11 25z" fill="HAIR"/>`;
/**
 * Same ends and same HAIR word as cropFront, but with a lower edge that stays closer to the eyes.
 */
const bangs = `<path d="M11 25 C11 12 37 12 37 25 L37 22 C30 19 18 19 11 25z" fill="HAIR"/>`;

/** Twenty hairstyles, numbered in this order on the sheet. */
const HAIRSTYLES: string[] = [
  head('', cropFront),
  head(
    '',
    `<path d="M11 26 C9 11 39 11 37 26 C34 17 24 15 18 20 C16 22 13 24 11 26z" fill="HAIR"/>`,
  ),
  head(`<path d="M9 36 C5 9 43 9 39 36z" fill="HAIR"/>`, bangs),
  head(`<path d="M8 45 C3 8 45 8 40 45z" fill="HAIR"/>`, bangs),
  head(`<path d="M35 16 C47 18 47 36 41 42 C40 32 39 24 35 16z" fill="HAIR"/>`, cropFront),
  head(
    `<ellipse cx="8" cy="31" rx="5" ry="10" fill="HAIR"/><ellipse cx="40" cy="31" rx="5" ry="10" fill="HAIR"/>`,
    bangs,
  ),
  head(`<circle cx="24" cy="9" r="6" fill="HAIR"/>`, cropFront),
  head(
    '',
    `<path d="M11 25 L9 14 L15 17 L16 8 L21 14 L24 5 L27 14 L32 8 L33 17 L39 14 L37 25 C31 18 17 18 11 25z" fill="HAIR"/>`,
  ),
  head(
    `<circle cx="12" cy="20" r="5" fill="HAIR"/><circle cx="36" cy="20" r="5" fill="HAIR"/>`,
    `<circle cx="15" cy="15" r="5" fill="HAIR"/><circle cx="24" cy="12" r="6" fill="HAIR"/><circle cx="33" cy="15" r="5" fill="HAIR"/>`,
  ),
  head(`<circle cx="24" cy="22" r="19" fill="HAIR"/>`, ''),
  head('', `<path d="M20 21 L20 5 Q24 2 28 5 L28 21 Q24 18 20 21z" fill="HAIR"/>`),
  head(
    `<path d="M9 44 q-4 -6 0 -10 q-4 -6 0 -10 C6 8 42 8 39 24 q4 4 0 10 q4 4 0 10z" fill="HAIR"/>`,
    bangs,
  ),
  head(
    `<path d="M8 36 C4 9 44 9 40 36z" fill="HAIR"/><circle cx="40" cy="38" r="3.5" fill="HAIR"/><circle cx="40" cy="44" r="3" fill="HAIR"/>`,
    bangs,
  ),
  head('', `<path d="M12 23 C13 13 35 13 36 23 C30 19 18 19 12 23z" fill="HAIR" opacity="0.75"/>`),
  head('', `<path d="M11 25 C9 9 30 3 39 14 C33 12 36 18 37 25 C30 18 18 18 11 25z" fill="HAIR"/>`),
  head(`<path d="M10 30 C4 8 44 6 40 44 C34 40 38 30 36 24z" fill="HAIR"/>`, cropFront),
  head(
    `<path d="M10 30 C6 12 42 12 38 30z" fill="HAIR"/>`,
    `<path d="M11 24 C12 13 36 13 37 24 C28 22 24 16 11 24z" fill="HAIR"/><path d="M24 14 q6 -10 12 -6 q-6 2 -8 8" fill="HAIR"/>`,
  ),
  head(
    `<circle cx="14" cy="11" r="5" fill="HAIR"/><circle cx="34" cy="11" r="5" fill="HAIR"/>`,
    cropFront,
  ),
  head(
    `<path d="M9 34 C5 10 43 10 39 34 q-4 4 -6 0 q-2 4 -6 0 q-2 4 -6 0 q-2 4 -6 0 q-2 4 -6 0z" fill="HAIR"/>`,
    bangs,
  ),
  head(
    '',
    `<path d="M11 25 C10 12 38 12 37 25 C34 20 30 18 24 18 C18 18 14 20 11 25z" fill="HAIR"/><path d="M14 14 q10 -10 22 -2" fill="none" stroke="#ffffff" stroke-width="2"/>`,
  ),
];

/** Hair colours, each by its colour name's key, as the swatches show them. */
const HAIR_COLOURS: [string, string][] = [
  ['color_black', '#3a3030'],
  ['color_brown', '#8a5a3c'],
  ['color_beige', '#e8c98c'],
  ['color_yellow', '#f4d35e'],
  ['color_orange', '#ee8a3c'],
  ['color_red', '#d9453b'],
  ['color_pink', '#ff9bc4'],
  ['color_purple', '#9b6bd6'],
  ['color_blue', '#5a7fe0'],
  ['color_aqua', '#6fd3d8'],
  ['color_green', '#6db45a'],
  ['color_white', '#f6f2ea'],
  ['color_gray', '#a8a4a0'],
];

/**
 * The first item is the translation key of the label, the second the iris fill. The shades are
 * separate from the hair ones under the same keys: black is #2e2828 here and #3a3030 there. Nine
 * entries fill the three columns exactly.
 */
const EYE_COLOURS: [string, string][] = [
  ['color_black', '#2e2828'],
  ['color_brown', '#8a5a3c'],
  ['color_gray', '#9a9a9a'],
  ['color_green', '#5aa64a'],
  ['color_blue', '#4e79cd'],
  ['color_aqua', '#4fc3c8'],
  ['color_purple', '#8c5ac8'],
  ['color_red', '#d9453b'],
  ['color_yellow', '#e8b830'],
];

/**
 * One large eye instead of a face, painted from back to front: white, iris, pupil, highlight. The
 * upper lid comes last with a thicker line, so that it covers the thin outline of the same curve.
 */
const eye = (iris: string) =>
  `<path d="M4 24 Q24 4 44 24 Q24 44 4 24z" fill="#ffffff"/>` +
  `<circle cx="24" cy="24" r="10" fill="${iris}"/><circle cx="24" cy="24" r="4.5" fill="${INK}" stroke="none"/>` +
  `<circle cx="20" cy="20" r="2.5" fill="#ffffff" stroke="none"/>` +
  `<path d="M4 24 Q24 4 44 24" fill="none" stroke-width="3.5"/>`;

/**
 * Each entry draws both eyes, around x 19 and 29, and can replace eyesDots in head(). The position
 * in the list also chooses the mouths in FACES, so reordering changes which faces appear and their
 * numbers.
 */
const EYES = [
  eyesDots,
  `<ellipse cx="19" cy="27" rx="2" ry="3" fill="${INK}" stroke="none"/><ellipse cx="29" cy="27" rx="2" ry="3" fill="${INK}" stroke="none"/><circle cx="19.5" cy="26" r="0.8" fill="#fff" stroke="none"/><circle cx="29.5" cy="26" r="0.8" fill="#fff" stroke="none"/>`,
  `<path d="M16 27 q3 -3 6 0 M26 27 q3 -3 6 0" fill="none" stroke-width="2"/>`,
  `<path d="M16 26 h6 M26 26 h6" fill="none" stroke-width="2"/>`,
  `<circle cx="19" cy="27" r="3" fill="#fff" stroke-width="1.5"/><circle cx="29" cy="27" r="3" fill="#fff" stroke-width="1.5"/><circle cx="19" cy="27" r="1.5" fill="${INK}" stroke="none"/><circle cx="29" cy="27" r="1.5" fill="${INK}" stroke="none"/>`,
  `<path d="M16 25 l3 2 l-3 2 M32 25 l-3 2 l3 2" fill="none" stroke-width="1.8"/>`,
];

/**
 * The length matters to FACES, which steps through this list by two and wraps around.
 */
const MOUTHS = [
  smile,
  `<path d="M20 32 q4 5 8 0z" fill="#e2546b" stroke-width="1.8"/>`,
  `<circle cx="24" cy="33" r="1.8" fill="#e2546b" stroke-width="1.5"/>`,
  `<path d="M19 32 q2.5 2 5 0 q2.5 2 5 0" fill="none" stroke-width="1.8"/>`,
];

/**
 * Drawn after the eyes and mouth, on the second face of each eye shape.
 */
const cheeks = `<circle cx="15" cy="31" r="2" fill="#ffaab8" stroke="none"/><circle cx="33" cy="31" r="2" fill="#ffaab8" stroke="none"/>`;

/** Twelve faces: each eye shape with two mouths, every other one blushing. */
const FACES = EYES.flatMap((eyes, i) =>
  [0, 1].map((k) => {
    // The two mouths of an eye shape lie two places apart, so with four mouths they always differ:
    // for i = 3 the faces take mouth 3 and (3 + 2) % 4 = 1.
    const mouth = MOUTHS[(i + k * 2) % MOUTHS.length]!;
    // Empty hair strings leave the head bald so that just the face differs; HAIR is passed only to
    // reach the fourth parameter.
    return head('', '', HAIR, eyes + mouth + (k === 1 ? cheeks : ''));
  }),
);

/**
 * The title is the only translated word here; the cards carry numbers counted from 1. Twenty
 * styles in four columns make five rows.
 */
export function hairStyleSheet(t: Translate): string {
  return gridSheet(
    HAIR_PAGE,
    titleRibbon(RIBBON_PINK, titleText(t('makeover_hairstyle'))),
    HAIRSTYLES.map((drawing, i) => ({ drawing, number: i + 1 })),
    4,
  );
}

/**
 * Draws the same long hairstyle in each colour: the colour goes to head(), which puts it into both
 * the back and the front hair. The label uses the key that is paired with the colour.
 */
export function hairColourSheet(t: Translate): string {
  return gridSheet(
    HAIR_PAGE,
    titleRibbon(RIBBON_PINK, titleText(t('makeover_haircolor'))),
    HAIR_COLOURS.map(([key, colour]) => ({
      drawing: head(
        `<path d="M6 46 C0 4 48 4 42 46z" fill="HAIR"/>`,
        `<path d="M11 26 C9 8 39 8 37 26 C30 17 18 17 11 26z" fill="HAIR"/>`,
        colour,
      ),
      label: t(key),
    })),
    4,
  );
}

/**
 * Three columns instead of four make the cards 262.67 wide, so the single eyes are drawn larger
 * than the heads on the other sheets.
 */
export function eyeColourSheet(t: Translate): string {
  return gridSheet(
    HAIR_PAGE,
    titleRibbon(RIBBON_PINK, titleText(t('makeover_eyes'))),
    EYE_COLOURS.map(([key, colour]) => ({ drawing: eye(colour), label: t(key) })),
    3,
  );
}

/**
 * Numbered like the hairstyles, with the title as the only translated word; twelve faces make
 * three full rows.
 */
export function faceSheet(t: Translate): string {
  return gridSheet(
    HAIR_PAGE,
    titleRibbon(RIBBON_PINK, titleText(t('makeover_face'))),
    FACES.map((drawing, i) => ({ drawing, number: i + 1 })),
    4,
  );
}

/** The hair guide's sheets by the tab label key of their page. */
export const HAIR_SHEETS: Record<string, (t: Translate) => string> = {
  makeover_hairstyle: hairStyleSheet,
  makeover_haircolor: hairColourSheet,
  makeover_eyes: eyeColourSheet,
  makeover_face: faceSheet,
};

// ---- hybrid flowers ----

const FLOWER_PAGE = '#FFEBCE';
/**
 * Ribbon of the flower charts, behind either a white title or the row of flowers.
 */
const RIBBON_GREEN = '#7cb86a';

/**
 * The key of a colour is also the end of its translation key, as in "color_" + "red", so renaming
 * one here changes the label that is looked up. White flowers on the white cards are told apart by
 * their outline.
 */
const FLOWER_COLOURS = {
  red: '#e2344b',
  white: '#ffffff',
  yellow: '#fbe06a',
  orange: '#f7a541',
  pink: '#ff9bc4',
  purple: '#a46be0',
  black: '#4a3a3a',
  blue: '#6f94ec',
  green: '#9ad26a',
} as const;
/**
 * Taken from the table's keys, so a cross that names a colour without a fill does not compile.
 */
type FlowerColour = keyof typeof FLOWER_COLOURS;

/**
 * Each flower starts with this, so that its petals paint over the top of the stem at y = 30.
 */
const stem = `<path d="M24 30 V46" fill="none"/><path d="M24 40 q-8 -6 -12 -2 q6 6 12 2z" fill="#7cc576"/>`;

/**
 * Calls petal with evenly spaced angles: a count of 8 gives 0, 45, 90 and so on up to 315. The
 * turning is left to the petal, which draws itself upright above the centre and rotates about (24,
 * 20).
 */
const ring = (count: number, petal: (angle: number) => string) =>
  Array.from({ length: count }, (_, i) => petal((360 / count) * i)).join('');

/** Each kind's flower in one colour. */
const FLOWERS: Record<string, (fill: string) => string> = {
  // The curl and the two side strokes have no fill, so the disc's colour shows through them.
  roses: (fill) =>
    stem +
    `<circle cx="24" cy="20" r="14" fill="${fill}"/>` +
    `<path d="M24 20 m-7 0 a7 7 0 1 1 7 7 a4 4 0 1 1 -4 -4 M13 14 q4 -2 6 2 M35 14 q-4 -2 -6 2" fill="none"/>`,
  // Petals reach down to y = 18 and the centre disc begins at 15.5, so drawing the disc last hides
  // their inner ends.
  cosmos: (fill) =>
    stem +
    ring(
      8,
      (a) =>
        `<ellipse cx="24" cy="10" rx="4.5" ry="8" fill="${fill}" transform="rotate(${a} 24 20)"/>`,
    ) +
    `<circle cx="24" cy="20" r="4.5" fill="#fbc93f"/>`,
  // The order gives the overlap: upper petals, side petals, then the lower one in front. The dark
  // patch and yellow dot keep their colours whatever the fill.
  pansies: (fill) =>
    stem +
    `<circle cx="16" cy="13" r="8" fill="${fill}"/><circle cx="32" cy="13" r="8" fill="${fill}"/>` +
    `<circle cx="13" cy="24" r="7.5" fill="${fill}"/><circle cx="35" cy="24" r="7.5" fill="${fill}"/>` +
    `<circle cx="24" cy="28" r="8" fill="${fill}"/>` +
    `<path d="M24 21 l-5 4 l5 5 l5 -5z" fill="${INK}" stroke-width="1.5"/><circle cx="24" cy="22" r="2" fill="#fbe06a" stroke="none"/>`,
  // The second, unfilled zigzag only adds the fringe inside the coloured shape.
  carnations: (fill) =>
    stem +
    `<path d="M10 22 l3 -8 l4 4 l3 -8 l4 5 l4 -5 l3 8 l4 -4 l3 8 q-2 10 -14 10 q-12 0 -14 -10z" fill="${fill}"/>` +
    `<path d="M15 24 l3 -4 l3 4 l3 -4 l3 4 l3 -4 l3 4" fill="none" stroke-width="1.8"/>`,
  tulips: (fill) =>
    stem +
    `<path d="M12 8 L17 15 L24 6 L31 15 L36 8 C39 26 32 32 24 32 C16 32 9 26 12 8z" fill="${fill}"/>` +
    `<path d="M24 10 v20" fill="none" stroke-width="1.8"/>`,
  // Five petals, 72 degrees apart, each wider than a cosmos petal so that neighbours overlap.
  violets: (fill) =>
    stem +
    ring(
      5,
      (a) =>
        `<ellipse cx="24" cy="11" rx="6" ry="8" fill="${fill}" transform="rotate(${a} 24 20)"/>`,
    ) +
    `<circle cx="24" cy="20" r="3.5" fill="#fbe06a"/><path d="M21 24 l3 4 l3 -4" fill="none" stroke-width="1.5"/>`,
  // Six pointed petals, 60 degrees apart, that all start at the centre (24, 20), where the last
  // disc covers their meeting point.
  lilies: (fill) =>
    stem +
    ring(
      6,
      (a) =>
        `<path d="M24 20 Q14 10 24 1 Q34 10 24 20z" fill="${fill}" transform="rotate(${a} 24 20)"/>`,
    ) +
    `<circle cx="24" cy="20" r="3" fill="#f7a541"/>`,
};

/** Per kind, the pairs of parent colours and the colour their seeds can give. */
const CROSSES: Record<string, [FlowerColour, FlowerColour, FlowerColour][]> = {
  roses: [
    ['red', 'yellow', 'orange'],
    ['red', 'white', 'pink'],
    ['white', 'white', 'purple'],
    ['red', 'red', 'black'],
    ['orange', 'purple', 'blue'],
  ],
  cosmos: [
    ['red', 'white', 'pink'],
    ['red', 'yellow', 'orange'],
    ['orange', 'orange', 'black'],
  ],
  pansies: [
    ['red', 'yellow', 'orange'],
    ['white', 'white', 'blue'],
    ['red', 'red', 'purple'],
    ['orange', 'orange', 'purple'],
  ],
  carnations: [
    ['red', 'white', 'pink'],
    ['red', 'red', 'purple'],
    ['pink', 'pink', 'yellow'],
  ],
  tulips: [
    ['red', 'white', 'pink'],
    ['red', 'yellow', 'orange'],
    ['red', 'red', 'black'],
    ['orange', 'orange', 'purple'],
  ],
  violets: [
    ['white', 'white', 'purple'],
    ['yellow', 'white', 'blue'],
    ['purple', 'purple', 'pink'],
  ],
  lilies: [
    ['red', 'white', 'pink'],
    ['red', 'yellow', 'orange'],
    ['red', 'red', 'black'],
    ['yellow', 'white', 'green'],
  ],
};

/**
 * Open lines without fill. In a chart it is placed 100 wide, so its line of 5 becomes about 10.4.
 */
const PLUS = `<path d="M24 12 V36 M12 24 H36" fill="none" stroke-width="5"/>`;
const ARROW = `<path d="M8 24 H36 M26 14 L38 24 L26 34" fill="none" stroke-width="5"/>`;

/**
 * A kind's chart: one row per cross, parent + parent → offspring. With `t` every flower carries
 * its colour name and the title names the kind; without it the chart has no words at all.
 */
export function hybridChart(kind: string, t?: Translate): string {
  // The kind must be a key of both FLOWERS and CROSSES. The "!" marks are not checked at run time,
  // so an unknown kind fails further down, when its crosses are flattened.
  const flower = FLOWERS[kind]!;
  const crosses = CROSSES[kind]!;
  const cardWidth = 210;
  const symbol = 100;
  // Three cards and two symbols: 630 + 200 = 830.
  const rowWidth = 3 * cardWidth + 2 * symbol;
  // Centres the row, which gives 35 on each side, close to the usual margin.
  const left = (SHEET_WIDTH - rowWidth) / 2;
  // The 40 for the label are added only when there are words: 250 with a translation, 210 without.
  const cardHeight = cardWidth + (t ? 40 : 0);
  const top = TITLE_HEIGHT + 10;
  // Parents and offspring together, each colour once in the order it first appears. For cosmos:
  // red, white, pink, yellow, orange, black.
  const shades = [...new Set(crosses.flat())];
  // Without words, one flower per shade takes the title's place, 76 apart and 64 wide, centred as
  // a row. Six shades start at 450 - 2.5 * 76 - 32 = 228 and end at 672, the same distance from
  // both edges.
  const ribbon = titleRibbon(
    RIBBON_GREEN,
    t
      ? titleText(t(kind))
      : shades
          .map((shade, i) =>
            place(
              flower(FLOWER_COLOURS[shade]),
              SHEET_WIDTH / 2 + (i - (shades.length - 1) / 2) * 76 - 32,
              PAD + 10,
              64,
            ),
          )
          .join(''),
  );
  // One flower on a white card, with the card painted first. The flower is 160 wide with 25 free
  // on each side and ends at y + 178; the label's baseline follows at y + 228.
  const card = (shade: FlowerColour, x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="${cardWidth}" height="${cardHeight}" rx="24" fill="#ffffff" stroke="${INK}" stroke-width="3"/>` +
    place(flower(FLOWER_COLOURS[shade]), x + 25, y + 18, cardWidth - 50) +
    (t
      ? textPath(t(`color_${shade}`), {
          x: x + cardWidth / 2,
          y: y + cardHeight - 22,
          size: 28,
          fill: INK,
          anchor: 'middle',
          maxWidth: cardWidth - 16,
        })
      : '');
  const rows = crosses
    .map(([a, b, child], row) => {
      // Rows are a card and a gap apart: without words the second row starts at 140 + 230 = 370.
      const y = top + row * (cardHeight + GAP);
      // Centres the 100 high symbol on the full card, label included: 75 below the card's top with
      // words, 55 without.
      const mid = y + cardHeight / 2 - symbol / 2;
      // From left to right the parts start at 35, 245, 345, 555 and 655, and the last card ends at
      // 865, which is 35 from the right edge.
      return (
        card(a, left, y) +
        place(PLUS, left + cardWidth, mid, symbol) +
        card(b, left + cardWidth + symbol, y) +
        place(ARROW, left + 2 * cardWidth + symbol, mid, symbol) +
        card(child, left + 2 * (cardWidth + symbol), y)
      );
    })
    .join('');
  // Each row counts a gap, so the one after the last row is taken off again. Cosmos without words:
  // 140 + 3 * 230 - 20 + 36 = 846.
  const height = top + crosses.length * (cardHeight + GAP) - GAP + PAD;
  return svg(SHEET_WIDTH, height, FLOWER_PAGE, ribbon + rows);
}

/**
 * Follows the order of CROSSES. A kind added there turns up here by itself and so needs a drawing
 * in FLOWERS too.
 */
export const HYBRID_KINDS = Object.keys(CROSSES);
