// Our own drawings of the app's UI pictures, in one style: a 48 x 48 grid, a dark brown outline
// of 2.5 units with round joins, flat pastel fills. The build renders each to its asset file.

const INK = '#5a4632';

/** Wraps drawn shapes in the common frame of every picture. */
export function frame(body: string, size = 48): string {
  // The view box stays at 48 whatever the size, so a size of 96 doubles the drawing and its 2.5
  // line becomes 5 pixels wide. Shapes inherit the stroke from the group unless they set their
  // own. No fill is set there, and SVG fills black by default, so open lines in the drawings carry
  // fill="none". The body must be bare shapes, as in FRUITS, PICTURES, MENU_PICTURES and
  // BUSH_PICTURES; entries of SCENE_PICTURES, SVG_PICTURES, BUTTON_PICTURES and PNG_PICTURES are
  // whole documents already.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="${size}" height="${size}">` +
    `<g stroke="${INK}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round">` +
    `${body}</g></svg>`
  );
}

/**
 * Starts at (x, y), where it joins the stem, and runs to a tip 12 to the right and 5 up; the
 * second curve comes back by the same amounts and closes the shape. On a round fruit leaf(24, 11)
 * therefore reaches (36, 6), beside a stem that goes from y = 12 to 7. It must stand above
 * roundFruit and FRUITS, because the table calls it while the module loads and a const can't be
 * used before its line has run.
 */
const leaf = (x: number, y: number, fill = '#7cc576') =>
  `<path d="M${x} ${y} q6 -7 12 -5 q-3 7 -12 5z" fill="${fill}"/>`;

/** A round fruit body with a stem and a leaf. */
const roundFruit = (fill: string, extra = '') =>
  `<circle cx="24" cy="27" r="15" fill="${fill}"/>${extra}<path d="M24 12 v-5" fill="none"/>${leaf(24, 11)}`;

/** Fruit pictures by the lower-case member name of the fruit. */
export const FRUITS: Record<string, string> = {
  apple: roundFruit('#f2665e', '<path d="M17 22 q2 -3 5 -3" fill="none" stroke="#fff"/>'),
  orange: roundFruit(
    '#f7a541',
    '<circle cx="19" cy="24" r="1" fill="#fff" stroke="none"/><circle cx="27" cy="30" r="1" fill="#fff" stroke="none"/>',
  ),
  peach: `<path d="M24 12 C10 12 8 28 14 35 C18 40 30 40 34 35 C40 28 38 12 24 12z" fill="#ffb7a1"/><path d="M24 13 q-4 12 0 25" fill="none"/>${leaf(24, 12)}`,
  cherry: `<path d="M16 30 Q20 14 30 8 Q31 20 33 30" fill="none"/><circle cx="15" cy="33" r="8" fill="#e2344b"/><circle cx="33" cy="33" r="8" fill="#e2344b"/>${leaf(29, 9)}`,
  pear: `<path d="M24 9 C19 9 19 17 17 21 C11 27 12 40 24 40 C36 40 37 27 31 21 C29 17 29 9 24 9z" fill="#c9df6a"/><path d="M24 9 v-4" fill="none"/>${leaf(24, 8)}`,
  coconut: `<circle cx="24" cy="26" r="15" fill="#9b6b43"/><circle cx="19" cy="22" r="2" fill="${INK}" stroke="none"/><circle cx="27" cy="21" r="2" fill="${INK}" stroke="none"/><circle cx="23" cy="29" r="2" fill="${INK}" stroke="none"/>`,
  bamboo: `<rect x="17" y="6" width="8" height="36" rx="3" fill="#8fcf6a"/><path d="M17 18 h8 M17 30 h8" fill="none"/><path d="M25 20 q8 -4 13 -1 q-6 5 -13 1z" fill="#7cc576"/>`,
  banana: `<path d="M10 14 C10 30 22 40 38 34 C40 33 40 31 38 31 C26 33 17 26 15 14z" fill="#fbe06a"/><path d="M10 14 l2 -5 l3 4" fill="#9b6b43"/>`,
  durian: `<ellipse cx="24" cy="27" rx="15" ry="14" fill="#b9c653"/><path d="M14 22 l3 -3 l3 3 l3 -3 l3 3 l3 -3 l3 3 l3 -3 M12 30 l3 -3 l3 3 l3 -3 l3 3 l3 -3 l3 3 l3 -3 l3 3" fill="none"/><path d="M24 13 v-6" fill="none"/>`,
  lemon: `<path d="M8 26 q4 -13 16 -13 q12 0 16 13 q-4 13 -16 13 q-12 0 -16 -13z" fill="#fbe45a"/>${leaf(24, 13)}`,
  lychee: `<circle cx="24" cy="27" r="14" fill="#e45a6b"/><path d="M16 22 l3 3 M22 19 l3 3 M28 22 l3 3 M18 30 l3 3 M26 30 l3 3" fill="none"/><path d="M24 13 v-5" fill="none"/>${leaf(24, 10)}`,
  mango: `<path d="M12 30 C8 16 22 8 32 12 C42 17 40 36 26 39 C18 41 14 36 12 30z" fill="#f9a83c"/><path d="M30 12 q0 -5 3 -7" fill="none"/>${leaf(32, 7)}`,
  persimmon: `<ellipse cx="24" cy="28" rx="16" ry="12" fill="#f57f2c"/><path d="M15 17 q9 4 18 0 q-3 6 -9 5 q-6 1 -9 -5z" fill="#6db45a"/><path d="M24 16 v-8" fill="none"/>`,
};

/** The app's other pictures (".webp" assets), by file name without extension. */
export const PICTURES: Record<string, string> = {
  present: `<rect x="8" y="20" width="32" height="20" rx="2" fill="#7fb8f0"/><rect x="6" y="14" width="36" height="8" rx="2" fill="#9ccaf5"/><path d="M24 14 v26" stroke="#f2665e" stroke-width="5"/><path d="M24 14 q-10 -10 -12 -2 q0 4 12 2 q10 -10 12 -2 q0 4 -12 2" fill="#f2665e"/>`,
  timer: `<circle cx="24" cy="27" r="15" fill="#fff6d8"/><path d="M24 27 V18 M24 27 l7 4" fill="none"/><rect x="20" y="6" width="8" height="5" rx="1.5" fill="#f7a541"/><path d="M35 13 l3 -3" fill="none"/>`,
  cake: `<rect x="9" y="24" width="30" height="16" rx="3" fill="#ffd1dc"/><path d="M9 30 q5 4 10 0 q5 4 10 0 q5 4 10 0" fill="none"/><rect x="22" y="12" width="4" height="12" fill="#7fb8f0"/><path d="M24 4 q4 4 0 7 q-4 -3 0 -7z" fill="#f7a541"/>`,
  bell_bag: `<path d="M18 12 q6 -6 12 0 l-2 4 h-8z" fill="#f0d27a"/><path d="M20 16 C8 22 8 41 24 41 C40 41 40 22 28 16z" fill="#f6dd8c"/><path d="M20 31 h8 M21 27 h6" fill="none"/><path d="M24 24 v12" fill="none"/>`,
  watering_can: `<path d="M12 20 h20 v18 h-20z" fill="#7fd3c7"/><path d="M32 24 L42 14 l2 2 L34 30" fill="#7fd3c7"/><path d="M12 24 q-8 0 -6 8 q2 4 6 2" fill="none"/><path d="M16 20 q6 -10 12 0" fill="none"/>`,
  beehive: `<path d="M14 14 h20 q6 4 4 10 q4 6 -2 12 q-4 5 -12 5 q-8 0 -12 -5 q-6 -6 -2 -12 q-2 -6 4 -10z" fill="#f4c04e"/><path d="M12 24 h24 M12 33 h24" fill="none"/><circle cx="24" cy="30" r="3" fill="${INK}" stroke="none"/><path d="M24 14 v-8" fill="none"/>`,
  fossil: `<ellipse cx="24" cy="26" rx="15" ry="13" fill="#c8b08a"/><path d="M17 20 q7 -4 14 0 M16 27 q8 4 16 0 M19 33 q5 2 10 0" fill="none"/>`,
  lollipop: `<path d="M24 28 v16" stroke-width="3.5"/><circle cx="24" cy="18" r="12" fill="#ff9bc4"/><path d="M24 18 m-7 0 a7 7 0 1 1 7 7 a4 4 0 1 1 -4 -4" fill="none" stroke="#fff"/>`,
  ic_coffee: `<path d="M10 18 h24 v12 q0 10 -12 10 q-12 0 -12 -10z" fill="#fff6d8"/><path d="M34 21 q7 0 6 6 q-1 5 -7 4" fill="none"/><path d="M15 12 q2 -3 0 -6 M22 12 q2 -3 0 -6 M29 12 q2 -3 0 -6" fill="none"/><path d="M12 21 h20 v3 h-20z" fill="#9b6b43" stroke="none"/>`,
  coffee_beans: `<ellipse cx="17" cy="25" rx="8" ry="11" transform="rotate(-20 17 25)" fill="#9b6b43"/><ellipse cx="31" cy="25" rx="8" ry="11" transform="rotate(20 31 25)" fill="#9b6b43"/><path d="M14 16 q6 9 0 18 M34 16 q-6 9 0 18" fill="none"/>`,
  fortune_cookie: `<path d="M6 30 Q24 4 42 30 Q33 24 24 34 Q15 24 6 30z" fill="#f6c66c"/><path d="M24 34 l4 8 h-6" fill="#fff"/>`,
  gem: `<path d="M14 10 h20 l8 10 l-18 20 l-18 -20z" fill="#8fd6f2"/><path d="M6 20 h36 M18 10 l-4 10 l10 20 l10 -20 l-4 -10" fill="none"/>`,
  gyroid: `<path d="M14 38 q-4 -22 10 -28 q14 6 10 28z" fill="#c08a5a"/><circle cx="20" cy="22" r="2.5" fill="${INK}" stroke="none"/><circle cx="28" cy="22" r="2.5" fill="${INK}" stroke="none"/><ellipse cx="24" cy="30" rx="3" ry="4" fill="${INK}" stroke="none"/><path d="M10 40 h28" fill="none"/>`,
  megaphone: `<path d="M8 20 h8 l20 -10 v28 l-20 -10 h-8z" fill="#f7a541"/><path d="M12 28 l3 10 h5 l-2 -10" fill="#ffd27f"/><path d="M40 18 q3 6 0 12" fill="none"/>`,
  pitfall_seed: `<ellipse cx="24" cy="26" rx="11" ry="15" fill="#8a6a4a"/><path d="M18 16 q6 -4 12 0 M16 24 q8 -3 16 0 M16 32 q8 3 16 0" fill="none"/><circle cx="24" cy="26" r="2" fill="#f2665e" stroke="none"/>`,
  pinwheel: `<path d="M24 44 V24" stroke-width="3"/><path d="M24 24 L24 6 Q34 8 24 24z" fill="#f2665e"/><path d="M24 24 L42 24 Q40 34 24 24z" fill="#7fb8f0"/><path d="M24 24 L24 42 Q14 40 24 24z" fill="#fbe06a" /><path d="M24 24 L6 24 Q8 14 24 24z" fill="#8fcf6a"/><circle cx="24" cy="24" r="2.5" fill="#fff"/>`,
  rainbow_feather: `<path d="M34 6 C14 10 8 30 12 40 C26 38 40 24 34 6z" fill="#ff9bc4"/><path d="M30 12 C20 18 16 28 16 36" fill="none" stroke="#7fb8f0" stroke-width="3.5"/><path d="M12 40 L38 10" fill="none"/><path d="M8 44 l4 -4" fill="none"/>`,
  snowflake: `<path d="M24 6 V42 M8.4 15 L39.6 33 M8.4 33 L39.6 15" fill="none" stroke-width="3"/><path d="M19 10 l5 4 l5 -4 M19 38 l5 -4 l5 4" fill="none"/><circle cx="24" cy="24" r="4" fill="#bfe6fb"/>`,
  soft_serve: `<path d="M16 26 h16 l-8 18z" fill="#f6c66c"/><path d="M14 26 q-2 -6 4 -7 q-2 -6 6 -8 q-1 -5 3 -6 q4 6 2 9 q6 2 3 7 q5 2 2 5z" fill="#fff8ee"/><path d="M19 31 l8 5 M21 37 l6 -5" fill="none"/>`,
  gold_rose: `<path d="M24 30 v14" stroke="#6db45a" stroke-width="3"/><circle cx="24" cy="20" r="12" fill="#f4cb4a"/><path d="M24 20 m-5 0 a5 5 0 1 1 5 5 q-8 0 -8 -8 q2 -6 8 -6" fill="none"/><path d="M24 38 q-8 -2 -9 -7 q7 0 9 5" fill="#7cc576"/>`,
  ic_cupcake: `<path d="M12 26 h24 l-3 16 h-18z" fill="#f6c66c"/><path d="M17 27 l2 15 M24 27 v15 M31 27 l-2 15" fill="none"/><path d="M10 26 q-2 -8 6 -9 q0 -8 8 -8 q8 0 8 8 q8 1 6 9z" fill="#ffb7d0"/><circle cx="24" cy="7" r="3" fill="#e2344b"/>`,
  ic_sea_bass: `<path d="M6 24 Q18 10 32 18 L42 12 L40 24 L42 36 L32 30 Q18 38 6 24z" fill="#8da9c4"/><circle cx="13" cy="22" r="2" fill="${INK}" stroke="none"/><path d="M20 18 q3 6 0 12 M26 19 q2 5 0 10" fill="none"/>`,
  ic_website: `<circle cx="24" cy="24" r="17" fill="#9fd8f5"/><path d="M7 24 h34 M24 7 q-10 17 0 34 q10 -17 0 -34 M10 15 h28 M10 33 h28" fill="none"/>`,
  sea_bass: `<path d="M6 24 Q18 10 32 18 L42 12 L40 24 L42 36 L32 30 Q18 38 6 24z" fill="#8da9c4"/><circle cx="13" cy="22" r="2" fill="${INK}" stroke="none"/><path d="M20 18 q3 6 0 12" fill="none"/>`,
  yellow_butterfly: `<path d="M24 14 v22" stroke-width="3"/><path d="M24 22 C14 6 4 12 8 22 C10 28 20 26 24 24z M24 22 C34 6 44 12 40 22 C38 28 28 26 24 24z" fill="#fbe06a"/><path d="M24 26 C16 30 12 40 18 40 C22 40 24 32 24 28z M24 26 C32 30 36 40 30 40 C26 40 24 32 24 28z" fill="#f6c94a"/><path d="M22 12 l-3 -5 M26 12 l3 -5" fill="none"/>`,
  fossil_assessed: `<rect x="8" y="16" width="32" height="22" rx="3" fill="#c8b08a"/><path d="M14 22 h20 M14 28 h14" fill="none"/><circle cx="34" cy="34" r="7" fill="#8fcf6a"/><path d="M31 34 l2 2 l4 -4" fill="none"/><path d="M16 16 l4 -6 h8 l4 6" fill="none"/>`,
  turnip: `<path d="M24 44 q-16 -6 -14 -18 q2 -8 14 -8 q12 0 14 8 q2 12 -14 18z" fill="#fff8ee"/><path d="M12 28 q12 -6 24 0" fill="none" stroke="#c88ad8"/><path d="M24 18 q-8 -10 -14 -8 q4 8 14 8 q8 -10 14 -8 q-4 8 -14 8 M24 18 v-12" fill="#7cc576"/>`,
  scallop: `<path d="M24 40 L6 20 Q24 0 42 20z" fill="#ffb7a1"/><path d="M24 40 L14 12 M24 40 L24 8 M24 40 L34 12" fill="none"/><path d="M18 40 h12 l-2 4 h-8z" fill="#ffb7a1"/>`,
  candy: `<ellipse cx="24" cy="24" rx="11" ry="8" fill="#ff9bc4"/><path d="M13 24 L5 17 L5 31z M35 24 L43 17 L43 31z" fill="#fbe06a"/><path d="M20 18 q4 6 0 12 M27 18 q4 6 0 12" fill="none" stroke="#fff"/>`,
  pouch: `<path d="M16 16 C6 22 6 42 24 42 C42 42 42 22 32 16z" fill="#c9a27a"/><path d="M16 16 q8 4 16 0 l3 -8 q-11 4 -22 0z" fill="#d8b892"/><path d="M17 17 q7 3 14 0" fill="none"/>`,
  letter: `<rect x="6" y="12" width="36" height="26" rx="2" fill="#fff8ee"/><path d="M6 14 L24 28 L42 14" fill="none"/><path d="M24 32 q-4 -4 0 -6 q4 2 0 6z" fill="#f2665e"/>`,
  party_popper: `<path d="M8 42 L16 18 L32 34z" fill="#f7a541"/><path d="M12 30 l8 8 M14 24 l10 10" fill="none"/><path d="M22 14 q2 -6 8 -6 M30 20 q6 -2 10 2 M34 28 q4 2 6 6" fill="none"/><circle cx="38" cy="10" r="2" fill="#7fb8f0"/><circle cx="26" cy="6" r="2" fill="#f2665e"/>`,
  mushroom: `<path d="M18 28 h12 l2 14 h-16z" fill="#fff8ee"/><path d="M6 28 Q8 8 24 8 Q40 8 42 28z" fill="#e2344b"/><circle cx="17" cy="18" r="3" fill="#fff"/><circle cx="30" cy="15" r="2.5" fill="#fff"/><circle cx="33" cy="23" r="2" fill="#fff"/>`,
  tree: `<rect x="20" y="30" width="8" height="14" fill="#9b6b43"/><circle cx="24" cy="20" r="15" fill="#7cc576"/><circle cx="18" cy="16" r="2" fill="#f2665e" stroke="none"/><circle cx="29" cy="22" r="2" fill="#f2665e" stroke="none"/>`,
  item: `<path d="M6 18 l18 -10 l18 10 v18 l-18 10 l-18 -10z" fill="#f6dd8c"/><path d="M6 18 l18 10 l18 -10 M24 28 v18" fill="none"/><path d="M15 13 l18 10" fill="none"/>`,
  rock: `<path d="M6 38 L10 22 L20 12 L32 14 L42 28 L40 38z" fill="#b8b2aa"/><path d="M20 12 l4 12 l-10 14 M24 24 l16 4" fill="none"/>`,
  weed: `<path d="M24 42 Q22 30 14 22 M24 42 Q26 28 34 18 M24 42 Q24 30 24 14" fill="none" stroke="#5a9a4a" stroke-width="3"/><path d="M14 22 q-6 -2 -6 -8 q6 0 6 8z M34 18 q2 -6 8 -6 q-2 6 -8 6z M24 14 q-4 -4 0 -8 q4 4 0 8z" fill="#8fcf6a"/><path d="M10 42 h28" fill="none"/>`,
  shrunk: `<circle cx="24" cy="26" r="15" fill="#c9df6a"/><circle cx="18" cy="23" r="3" fill="#fff"/><circle cx="30" cy="23" r="3" fill="#fff"/><circle cx="18" cy="23" r="1.2" fill="${INK}" stroke="none"/><circle cx="30" cy="23" r="1.2" fill="${INK}" stroke="none"/><path d="M17 31 q7 6 14 0" fill="none"/><path d="M14 14 q10 -10 20 0" fill="#f2665e"/>`,
  ic_bellbag: `<path d="M18 12 q6 -6 12 0 l-2 4 h-8z" fill="#f0d27a"/><path d="M20 16 C8 22 8 41 24 41 C40 41 40 22 28 16z" fill="#f6dd8c"/><path d="M18 30 h12 M20 25 h8" fill="none"/><path d="M24 21 v14" fill="none"/>`,
  ic_pin: `<path d="M24 30 L24 44" stroke-width="3"/><circle cx="24" cy="18" r="13" fill="#f2665e"/><circle cx="19" cy="13" r="3.5" fill="#fff" stroke="none"/>`,
  ic_emotions: `<circle cx="22" cy="26" r="15" fill="#fbe06a"/><circle cx="17" cy="23" r="2" fill="${INK}" stroke="none"/><circle cx="27" cy="23" r="2" fill="${INK}" stroke="none"/><path d="M15 30 q7 7 14 0" fill="none"/><path d="M38 6 l2 5 l5 1 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -1z" fill="#ff9bc4"/>`,
  ic_coin: `<circle cx="24" cy="24" r="17" fill="#f4cb4a"/><circle cx="24" cy="24" r="12" fill="#f9dc76"/><path d="M24 15 l2.6 5.6 l6 .6 l-4.5 4 l1.3 6 l-5.4 -3.2 l-5.4 3.2 l1.3 -6 l-4.5 -4 l6 -.6z" fill="#e8ad2c"/>`,
  ic_song: `<path d="M18 34 V12 l20 -5 v22" fill="none" stroke-width="3.5"/><path d="M18 12 l20 -5 v6 l-20 5z" fill="${INK}"/><ellipse cx="13" cy="35" rx="6" ry="5" fill="#7fb8f0"/><ellipse cx="33" cy="30" rx="6" ry="5" fill="#7fb8f0"/>`,
  ic_leaf: `<path d="M10 40 C8 22 20 8 40 8 C40 28 28 40 10 40z" fill="#7cc576"/><path d="M10 40 L30 18 M18 31 h8 M23 25 v-7" fill="none"/>`,
  ic_interior: `<rect x="9" y="6" width="26" height="34" rx="2" fill="#ffd1dc"/><path d="M9 14 h26 M9 24 h26 M9 34 h26" fill="none" stroke="#f2665e"/><path d="M35 8 q6 0 6 6 v22 q0 6 -6 6" fill="#f6b3c4"/><rect x="9" y="6" width="26" height="34" rx="2" fill="none"/>`,
  ic_top: `<path d="M17 8 L6 14 L10 24 L14 22 V41 H34 V22 L38 24 L42 14 L31 8 Q24 14 17 8z" fill="#7fb8f0"/><path d="M20 9 q4 4 8 0" fill="none"/>`,
  ic_misc: `<path d="M12 18 h24 l-3 22 h-18z" fill="#c9a27a"/><path d="M18 18 q0 -10 6 -10 q6 0 6 10" fill="none"/><path d="M19 28 l5 -4 l5 4 l-5 6z" fill="#fbe06a"/>`,
  ic_pwp: `<path d="M4 30 Q24 6 44 30" fill="none" stroke-width="4"/><path d="M4 30 h40 v6 h-40z" fill="#c9a27a"/><path d="M12 30 v-8 M24 30 v-12 M36 30 v-8" fill="none"/><path d="M4 42 q5 -3 10 0 q5 3 10 0 q5 -3 10 0 q5 3 10 0" fill="none" stroke="#5fa8d8"/>`,
  ic_badge: `<path d="M16 4 h6 l4 12 h-6z M32 4 h-6 l-4 12 h6z" fill="#f2665e"/><circle cx="24" cy="29" r="13" fill="#f4cb4a"/><circle cx="24" cy="29" r="8" fill="#f9dc76"/><path d="M24 24 l1.5 3.2 l3.5 .4 l-2.6 2.3 l.8 3.5 l-3.2 -1.8 l-3.2 1.8 l.8 -3.5 l-2.6 -2.3 l3.5 -.4z" fill="#e8ad2c" stroke="none"/>`,
  ic_gyroid: `<path d="M14 38 q-4 -22 10 -28 q14 6 10 28z" fill="#c08a5a"/><circle cx="20" cy="22" r="2.5" fill="${INK}" stroke="none"/><circle cx="28" cy="22" r="2.5" fill="${INK}" stroke="none"/><ellipse cx="24" cy="30" rx="3" ry="4" fill="${INK}" stroke="none"/><path d="M10 40 h28" fill="none"/>`,
  ic_mailbox: `<rect x="21" y="28" width="6" height="16" fill="#9b6b43"/><path d="M8 28 V18 q0 -10 10 -10 h14 q10 0 10 10 v10z" fill="#7fb8f0"/><path d="M18 8 q8 0 8 10 v10" fill="none"/><path d="M34 12 v-6 h6 v4 h-6" fill="#f2665e"/><path d="M12 22 h8" fill="none"/>`,
  ic_turnip: `<path d="M24 44 q-16 -6 -14 -18 q2 -8 14 -8 q12 0 14 8 q2 12 -14 18z" fill="#fff8ee"/><path d="M12 28 q12 -6 24 0" fill="none" stroke="#c88ad8"/><path d="M24 18 q-8 -10 -14 -8 q4 8 14 8 q8 -10 14 -8 q-4 8 -14 8 M24 18 v-12" fill="#7cc576"/>`,
  ic_fossil: `<path d="M8 34 q0 -18 16 -22 q16 4 16 22z" fill="#c8b08a"/><path d="M16 30 q8 -12 16 0 M20 24 q4 -4 8 0" fill="none"/><path d="M6 36 h36 v4 h-36z" fill="#a08a68"/>`,
  // the ground a fossil takes, in squares
  ic_1x1: `<rect x="6" y="6" width="36" height="36" rx="4" fill="#fff6d8"/><rect x="14" y="14" width="20" height="20" rx="3" fill="#c8b08a"/>`,
  ic_2x2: `<rect x="4" y="4" width="19" height="19" rx="3" fill="#c8b08a"/><rect x="25" y="4" width="19" height="19" rx="3" fill="#c8b08a"/><rect x="4" y="25" width="19" height="19" rx="3" fill="#c8b08a"/><rect x="25" y="25" width="19" height="19" rx="3" fill="#c8b08a"/>`,
  // the furniture sizes the fossils do not have, in the same squares
  ic_2x1: `<rect x="4" y="14.5" width="19" height="19" rx="3" fill="#c8b08a"/><rect x="25" y="14.5" width="19" height="19" rx="3" fill="#c8b08a"/>`,
  ic_3x2: `<rect x="3" y="9" width="13" height="13" rx="2.5" fill="#c8b08a"/><rect x="17.5" y="9" width="13" height="13" rx="2.5" fill="#c8b08a"/><rect x="32" y="9" width="13" height="13" rx="2.5" fill="#c8b08a"/><rect x="3" y="24" width="13" height="13" rx="2.5" fill="#c8b08a"/><rect x="17.5" y="24" width="13" height="13" rx="2.5" fill="#c8b08a"/><rect x="32" y="24" width="13" height="13" rx="2.5" fill="#c8b08a"/>`,
};

/** The side menu's and the onboarding's pictures (".webp" assets, drawn on the same grid). */
export const MENU_PICTURES: Record<string, string> = {
  ic_calendar: `<rect x="7" y="10" width="34" height="32" rx="4" fill="#fff8ee"/><path d="M7 14 q0 -4 4 -4 h26 q4 0 4 4 v6 h-34z" fill="#f2665e"/><path d="M16 6 v8 M32 6 v8" fill="none"/><path d="M14 27 h4 M22 27 h4 M30 27 h4 M14 34 h4 M22 34 h4" fill="none"/>`,
  ic_profiles: `<rect x="8" y="6" width="32" height="38" rx="4" fill="#8fd6f2"/><circle cx="24" cy="20" r="6" fill="#ffd9b3"/><path d="M14 36 q10 -14 20 0z" fill="#7cc576"/><path d="M16 40 h16" fill="none"/>`,
  ic_wishlist: `<path d="M10 8 h28 v34 l-14 -8 l-14 8z" fill="#ffb7a1"/><path d="M24 29 C15 23 15 16 19 15 C21.5 14.5 23 16 24 18 C25 16 26.5 14.5 29 15 C33 16 33 23 24 29z" fill="#fff" stroke-width="2"/>`,
  ic_villagers: `<circle cx="17" cy="18" r="8" fill="#fbe06a"/><circle cx="31" cy="18" r="8" fill="#ffb7a1"/><path d="M5 40 q12 -18 24 0z" fill="#7fb8f0"/><path d="M19 40 q12 -18 24 0z" fill="#8fcf6a"/>`,
  ic_critters: `<path d="M24 14 v24" fill="none" stroke-width="3"/><path d="M24 20 C14 4 4 10 8 20 C10 26 20 24 24 22z M24 20 C34 4 44 10 40 20 C38 26 28 24 24 22z" fill="#7fb8f0"/><path d="M24 24 C16 28 12 38 18 38 C22 38 24 30 24 26z M24 24 C32 28 36 38 30 38 C26 38 24 30 24 26z" fill="#9ccaf5"/><path d="M22 12 l-3 -5 M26 12 l3 -5" fill="none"/>`,
  ic_current_catch: `<path d="M8 42 L30 14" fill="none" stroke-width="3.5"/><circle cx="34" cy="12" r="9" fill="#e3f6fc"/><path d="M28 8 l12 8 M28 14 l10 -8 M33 3 v18" fill="none" stroke-width="1.5"/><path d="M12 30 q4 -6 10 -2 q-4 6 -10 2z" fill="#7fb8f0"/>`,
  ic_fashion_check: `<path d="M24 10 q-4 0 -4 -4 q0 -3 4 -3 q4 0 4 3" fill="none"/><path d="M24 10 L6 30 h36z" fill="none"/><path d="M10 30 h28 l-3 12 h-22z" fill="#ff9bc4"/><path d="M16 36 h16" fill="none" stroke="#fff"/>`,
  ic_gulliver_guide: `<path d="M6 30 h36 l-6 10 h-24z" fill="#c9a27a"/><path d="M24 30 V8" fill="none"/><path d="M24 9 L38 26 H24z" fill="#fff8ee"/><path d="M24 12 L12 26 H24z" fill="#f2665e"/><path d="M2 42 q6 -3 11 0 q6 3 11 0 q6 -3 11 0 q6 3 11 0" fill="none" stroke="#5fa8d8"/>`,
  ic_hair: `<path d="M10 34 C6 10 42 10 38 34 C36 28 34 22 24 20 C14 22 12 28 10 34z" fill="#9b6b43"/><ellipse cx="24" cy="30" rx="11" ry="12" fill="#ffd9b3"/><path d="M13 26 C16 18 32 18 35 26 C30 22 18 22 13 26z" fill="#9b6b43"/><circle cx="20" cy="31" r="1.6" fill="#5a4632" stroke="none"/><circle cx="28" cy="31" r="1.6" fill="#5a4632" stroke="none"/>`,
  ic_flower: `<path d="M24 28 V44" stroke="#5a9a4a" stroke-width="3"/><path d="M24 40 q-8 -2 -10 -8 q8 0 10 6" fill="#7cc576"/><circle cx="24" cy="11" r="6" fill="#ff9bc4"/><circle cx="15" cy="18" r="6" fill="#ff9bc4"/><circle cx="33" cy="18" r="6" fill="#ff9bc4"/><circle cx="18" cy="27" r="6" fill="#ff9bc4"/><circle cx="30" cy="27" r="6" fill="#ff9bc4"/><circle cx="24" cy="20" r="5" fill="#fbe06a"/>`,
  ic_bush: `<path d="M6 38 C2 28 10 20 16 22 C16 12 32 10 34 20 C42 18 48 30 40 38z" fill="#7cc576"/><circle cx="16" cy="30" r="2.5" fill="#f2665e"/><circle cx="27" cy="22" r="2.5" fill="#f2665e"/><circle cx="35" cy="31" r="2.5" fill="#f2665e"/><path d="M4 40 h40" fill="none"/>`,
  ic_settings: `<path d="M21 4 h6 l1 5 l4 2 l5 -3 l4 4 l-3 5 l2 4 l5 1 v6 l-5 1 l-2 4 l3 5 l-4 4 l-5 -3 l-4 2 l-1 5 h-6 l-1 -5 l-4 -2 l-5 3 l-4 -4 l3 -5 l-2 -4 l-5 -1 v-6 l5 -1 l2 -4 l-3 -5 l4 -4 l5 3 l4 -2z" fill="#b8c4cc"/><circle cx="24" cy="24" r="7" fill="#fff8ee"/>`,
  ic_about: `<circle cx="24" cy="24" r="19" fill="#7fb8f0"/><path d="M24 21 v13" fill="none" stroke="#fff" stroke-width="4"/><circle cx="24" cy="14" r="2.5" fill="#fff" stroke="none"/>`,
  mayor: `<path d="M10 20 h28 l-4 -12 h-20z" fill="#5a4632"/><path d="M6 20 h36 v4 h-36z" fill="#5a4632"/><circle cx="24" cy="32" r="10" fill="#ffd9b3"/><path d="M16 20 h16" stroke="#f2665e" stroke-width="3"/>`,
  town: `<path d="M6 24 L24 8 L42 24" fill="#f2665e"/><rect x="11" y="22" width="26" height="20" fill="#fff8ee"/><rect x="20" y="30" width="8" height="12" fill="#9b6b43"/><rect x="14" y="27" width="4" height="4" fill="#7fb8f0"/><rect x="30" y="27" width="4" height="4" fill="#7fb8f0"/>`,
  balloon: `<path d="M24 34 L24 46" fill="none"/><path d="M24 34 C8 30 6 6 24 4 C42 6 40 30 24 34z" fill="#f2665e"/><path d="M24 4 C18 10 18 28 24 34 C30 28 30 10 24 4z" fill="#fbe06a"/><rect x="19" y="40" width="10" height="6" rx="1" fill="#9b6b43"/><path d="M21 34 L21 40 M27 34 L27 40" fill="none"/>`,
};

/** Larger pictures, rendered at the size of their own drawing. */
export const SCENE_PICTURES: Record<string, string> = {
  // the main screen's backdrop: sky over the sea and a strip of beach, stretched to the screen
  background:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 412 915" width="412" height="915">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#bfe9fb"/><stop offset="0.7" stop-color="#e3f6fc"/>` +
    `<stop offset="1" stop-color="#fdf3d6"/></linearGradient></defs>` +
    `<rect width="412" height="915" fill="url(#sky)"/>` +
    `<g fill="#ffffff" opacity="0.8"><ellipse cx="80" cy="140" rx="60" ry="18"/>` +
    `<ellipse cx="120" cy="128" rx="40" ry="16"/><ellipse cx="320" cy="260" rx="70" ry="20"/>` +
    `<ellipse cx="350" cy="246" rx="38" ry="15"/><ellipse cx="210" cy="470" rx="50" ry="14"/></g>` +
    `<path d="M0 800 q103 -24 206 0 q103 24 206 0 V915 H0z" fill="#f6dd8c" opacity="0.7"/></svg>`,
  // the onboarding's first page: a small island with a palm under the sun
  welcome:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="400" height="400">` +
    `<g stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">` +
    `<circle cx="150" cy="50" r="22" fill="#fbe06a"/>` +
    `<path d="M10 160 q45 -16 90 0 q45 16 90 0" fill="none" stroke="#5fa8d8"/>` +
    `<path d="M30 150 q70 -60 140 0z" fill="#f6dd8c"/>` +
    `<path d="M96 132 q-4 -40 10 -72" fill="none" stroke-width="6"/>` +
    `<path d="M106 60 q-30 -14 -50 8 q26 -6 50 -8z M106 60 q30 -14 48 8 q-24 -6 -48 -8z M106 60 q-14 -26 -40 -26 q22 8 40 26z M106 60 q18 -26 40 -22 q-22 6 -40 22z" fill="#7cc576"/>` +
    `<circle cx="70" cy="132" r="8" fill="#f2665e"/><circle cx="136" cy="136" r="6" fill="#ff9bc4"/>` +
    `</g></svg>`,
};

/** Icons drawn as one shape, tinted by the view that shows them (no colours of their own). */
export const TINTED_ICONS: Record<string, string> = {
  ic_collected: `<path fill-rule="evenodd" d="M24 4 a20 20 0 1 1 0 40 a20 20 0 1 1 0 -40z M14 24 l7 7 l13 -14 l3 3 l-16 17 l-10 -10z" fill="#000"/>`,
  ic_donated: `<path fill-rule="evenodd" d="M24 4 L44 14 V18 H4 V14z M8 20 h6 v16 h-6z M21 20 h6 v16 h-6z M34 20 h6 v16 h-6z M4 38 h40 v6 h-40z M24 8 a3 3 0 1 0 0.01 0z" fill="#000"/>`,
  ic_house: `<path fill-rule="evenodd" d="M24 5 L45 23 L41 27 L38 24.5 V43 H10 V24.5 L7 27 L3 23z M20 30 h8 v13 h-8z" fill="#000"/>`,
  ic_add: `<path d="M21 8 h6 v13 h13 v6 h-13 v13 h-6 v-13 h-13 v-6 h13z" fill="#000"/>`,
  ic_customize: `<path d="M30 6 l12 12 l-4 4 l-3 -3 l-15 15 l-9 3 l3 -9 l15 -15 l-3 -3z M8 40 h32 v4 h-32z" fill="#000"/>`,
  ic_reorder_handle: `<path d="M8 14 h32 v4 h-32z M8 22 h32 v4 h-32z M8 30 h32 v4 h-32z" fill="#000"/>`,
  ic_reset: `<path d="M24 6 a18 18 0 1 1 -17.3 23 l5.8 -1.6 a12 12 0 1 0 3.5 -12.2 l4.5 4.5 h-13 v-13 l4.3 4.3 A18 18 0 0 1 24 6z" fill="#000"/>`,
  ic_current_catch: `<path fill-rule="evenodd" d="M18 4 a14 14 0 1 1 0 28 a14 14 0 1 1 0 -28z M18 8 a10 10 0 1 0 0.01 0z" fill="#000"/><path d="M9 17 h18 v2 h-18z M17 9 h2 v18 h-2z M11 11 l1.4 -1.4 l13.6 13.6 l-1.4 1.4z M26.6 28 l2.4 -2.4 l15 15 l-2.4 2.4z" fill="#000"/>`,
  ic_play_state: `<path fill-rule="evenodd" d="M24 4 a20 20 0 1 1 0 40 a20 20 0 1 1 0 -40z M19 14 v20 l16 -10z" fill="#000"/>`,
  ic_note: `<path d="M18 8 L40 4 V32 a6 5 0 1 1 -4 -4.7 V13 L22 15.5 V36 a6 5 0 1 1 -4 -4.7z" fill="#000"/>`,
};

/** The clock sign of the home card: two small plates above a wide face, drawn 200 x 120. */
const CLOCK_SIGN =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 120" width="400" height="240">` +
  `<g stroke="${INK}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round">` +
  `<path d="M40 4 v14 M160 4 v14" fill="none" stroke-width="3"/>` +
  `<rect x="6" y="16" width="188" height="100" rx="18" fill="#c99a64"/>` +
  `<path d="M14 30 q86 -10 172 0 M14 104 q86 8 172 0" fill="none" stroke="#a97c4c"/>` +
  // the labels sit where the card places its date and weekday texts
  `<rect x="23" y="24" width="72" height="26" rx="7" fill="#fff8ee" transform="rotate(5 59 37)"/>` +
  `<rect x="119" y="22" width="58" height="24" rx="7" fill="#fff8ee"/>` +
  `<rect x="20" y="56" width="160" height="52" rx="12" fill="#fff6d8"/>` +
  `<circle cx="100" cy="18" r="9" fill="#7fd3c7"/><path d="M100 12 v6 l4 3" fill="none"/>` +
  `</g></svg>`;

/** The island card's background colours by town colour: base and a lighter tone. */
const CARD_COLOURS: Record<string, [string, string]> = {
  green: ['#4e9b3c', '#63b04f'],
  blue: ['#4550b8', '#5a66cc'],
  orange: ['#c86f1f', '#db8636'],
  pink: ['#c8588f', '#d970a4'],
  red: ['#b9332c', '#cd4a41'],
};

/**
 * The island card's background: the town colour with a lighter band at the top and soft
 * leaves scattered over it; dark enough for white text everywhere.
 */
function cardBackground(base: string, light: string): string {
  // Each entry holds x, y and a turn in degrees, clockwise when positive. The translate stands
  // before the rotate, so a leaf turns about its own base and is then moved; the other way round
  // it would swing about the picture's corner. Unturned, the leaf runs from (0, 0) to a tip at
  // (40, -14). For [90, 300, 15] the base is at (90, 300) and the tip lands near (132, 297). The
  // positions are fixed numbers, so each town colour gets the same pattern.
  const leaves = [
    [40, 90, -20],
    [300, 60, 30],
    [90, 300, 15],
    [290, 260, -35],
    [50, 520, 40],
    [250, 470, -10],
    [170, 640, 25],
    [320, 700, -25],
  ]
    .map(
      ([x, y, turn]) =>
        `<path transform="translate(${x} ${y}) rotate(${turn})" d="M0 0 q18 -22 40 -14 q-8 24 -40 14z" fill="${light}"/>`,
    )
    .join('');
  // "slice" scales the picture evenly until it covers its box and crops what is left over, while
  // "xMidYMin" keeps the top edge and the middle in view. The band at the top therefore stays
  // visible: in a box of 360 x 600 the scale is 1 and the lowest 160 units are cut off. The band's
  // lower edge starts at 120 on both sides and sags to 135 in two shallow arcs. It goes over the
  // base and under the leaves, and there is no outline group, so the shapes keep soft edges.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 760" width="360" height="760" preserveAspectRatio="xMidYMin slice">` +
    `<rect width="360" height="760" fill="${base}"/>` +
    `<path d="M0 0 h360 v120 q-90 30 -180 0 q-90 -30 -180 0z" fill="${light}"/>` +
    `${leaves}</svg>`
  );
}

/** The notes page's cork board in a wooden frame. */
function bulletinBoard(): string {
  // Sixty cork flecks placed by arithmetic on their index instead of by chance. The steps 53 and
  // 97 share no factor with the ranges 360 and 752, so no two of the sixty have the same x or the
  // same y, and the dots spread out without forming columns or rows. A new step or range should
  // keep that property: a step of 60 in a range of 360, for instance, would allow only six
  // different columns.
  const dots = Array.from({ length: 60 }, (_, i) => {
    // a fixed scatter, the same on every build
    const x = 20 + ((i * 53) % 360);
    // x stays within 20 to 379 and y within 24 to 775. The largest dot has a radius of 3.5, so all
    // of them keep clear of the border line, whose inner edge is at 14 on the top and left, 386 on
    // the right and 786 at the bottom. For i = 8, x is 20 + 424 % 360 = 84 and y is 24 + 776 % 752
    // = 48. Making the board smaller means lowering these ranges as well.
    const y = 24 + ((i * 97) % 752);
    // The radius runs through 1.5, 2.5 and 3.5 in turn, so neighbours in the sequence differ in
    // size; i = 8 gets 1.5 + 2 = 3.5. Without a stroke attribute or an outline group around them,
    // the dots are plain discs.
    return `<circle cx="${x}" cy="${y}" r="${1.5 + (i % 3)}" fill="#b88450"/>`;
  }).join('');
  // Painted from back to front: the wood over the whole area, the cork 12 units in from each edge,
  // the dots, and last the border line, which has no fill so that it doesn't cover the cork again.
  // "none" stretches the picture to its box in each direction separately, so nothing is cropped
  // and the wooden frame shows on all four sides. The price is distortion: in a box of 400 x 1200
  // the top and bottom of the frame become 18 high, the sides stay 12 wide and the dots turn into
  // upright ovals.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 800" width="400" height="800" preserveAspectRatio="none">` +
    `<rect width="400" height="800" fill="#9b6b43"/>` +
    `<rect x="12" y="12" width="376" height="776" rx="6" fill="#d6a86e"/>` +
    `${dots}` +
    `<rect x="12" y="12" width="376" height="776" rx="6" fill="none" stroke="#7d5232" stroke-width="4"/></svg>`
  );
}

/**
 * Just the path data, not an element, because the two heart icons use it with different fills and
 * one of them transforms it. It runs from the lower tip at (24, 42) up the left side to the notch
 * at (24, 15) and down the right side, mirrored about x = 24. The pressed heart is scaled by 0.9
 * and moved by 2.4, which is a tenth of 24, so the grid's centre stays in place: 24 * 0.9 + 2.4 =
 * 24. Another scale needs a move of 24 * (1 - scale).
 */
const HEART = 'M24 42 C4 28 4 14 12 10 C18 7 22 10 24 15 C26 10 30 7 36 10 C44 14 44 28 24 42z';

/** A rounded shrub body on the ground, the base of every bush picture. */
const shrub = (fill = '#6fb55f') =>
  `<path d="M6 42 h36" fill="none"/><path d="M8 40 C2 32 8 20 16 20 C17 12 31 12 32 20 C40 20 46 32 40 40z" fill="${fill}"/>` +
  `<path d="M16 26 q3 -2 6 0 M28 30 q3 -2 6 0" fill="none"/>`;

/** Small five-petal blossoms at the given points. */
const blossoms = (fill: string, points: [number, number][], r = 3) =>
  points
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke-width="1.5"/><circle cx="${x}" cy="${y}" r="1" fill="#fbe06a" stroke="none"/>`,
    )
    .join('');

/** A ball of tiny florets, as hydrangeas flower. */
const floretBall = (fill: string, x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="6" fill="${fill}" stroke-width="1.5"/>` +
  `<path d="M${x - 3} ${y - 2} h2 M${x + 1} ${y + 2} h2 M${x - 1} ${y - 4} h2" fill="none" stroke="#fff" stroke-width="1.2"/>`;

/** A wide hibiscus flower with its long stamen. */
const hibiscusFlower = (fill: string, x: number, y: number) =>
  `<path d="M${x} ${y} m-7 0 q0 -7 7 -7 q7 0 7 7 q0 7 -7 7 q-7 0 -7 -7z" fill="${fill}" stroke-width="1.5"/>` +
  `<path d="M${x} ${y} l4 -5" fill="none" stroke="#fbe06a" stroke-width="2"/><circle cx="${x}" cy="${y}" r="1.5" fill="#b0243a" stroke="none"/>`;

/**
 * Shared by the white and the pink azalea, so the two differ in colour alone. The points all lie
 * on the body that shrub() draws, and the shrub has to come first in the string or it would cover
 * the flowers. The closest two points are about 8.2 apart, while a blossom of radius 3 with its
 * 1.5 line is 7.5 across, so the blossoms don't touch; a larger radius needs wider spacing. The
 * type is written out because plain nested arrays would be inferred as number[][], which
 * blossoms() doesn't accept.
 */
const AZALEA_POINTS: [number, number][] = [
  [14, 27],
  [22, 21],
  [30, 24],
  [36, 31],
  [20, 33],
  [28, 35],
  [11, 35],
];

/** The shrubs of the bush guide ("bushes/bush_" + name + ".webp"). */
export const BUSH_PICTURES: Record<string, string> = {
  azalea_white: shrub() + blossoms('#ffffff', AZALEA_POINTS),
  azalea_pink: shrub() + blossoms('#ff8fb8', AZALEA_POINTS),
  hydrangea_blue:
    shrub('#5fa85a') +
    floretBall('#7fa8f5', 16, 25) +
    floretBall('#6f94ec', 30, 24) +
    floretBall('#8fb6f7', 23, 34),
  hydrangea_pink:
    shrub('#5fa85a') +
    floretBall('#f79ac6', 16, 25) +
    floretBall('#ee86b6', 30, 24) +
    floretBall('#f9afd2', 23, 34),
  hibiscus_red:
    shrub('#4f9e4a') + hibiscusFlower('#f2424f', 16, 27) + hibiscusFlower('#e2344b', 32, 31),
  hibiscus_yellow:
    shrub('#4f9e4a') + hibiscusFlower('#fbc93f', 16, 27) + hibiscusFlower('#f7b52c', 32, 31),
  sweet_olive:
    `<path d="M6 42 h36" fill="none"/><path d="M24 42 v-6" fill="none"/><path d="M12 36 C4 26 10 8 24 6 C38 8 44 26 36 36z" fill="#4f8f48"/>` +
    [
      [18, 14],
      [27, 12],
      [15, 22],
      [24, 20],
      [32, 19],
      [19, 29],
      [29, 28],
      [34, 31],
      [13, 31],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#f7a541" stroke="none"/>`)
      .join(''),
  holly:
    shrub('#3f8a4a') +
    `<path d="M12 28 l3 -3 l2 3 l3 -3 l2 3 l3 -3 l-2 6 l-3 -2 l-3 3 l-2 -3z M26 24 l3 -3 l2 3 l3 -3 l2 3 l3 -2 l-2 5 l-3 -1 l-3 3 l-2 -3z" fill="#2f7a3e" stroke-width="1.5"/>` +
    `<circle cx="22" cy="31" r="2.5" fill="#e2344b" stroke-width="1.5"/><circle cx="26" cy="33" r="2.5" fill="#e2344b" stroke-width="1.5"/><circle cx="24" cy="29" r="2.5" fill="#e2344b" stroke-width="1.5"/>`,
};

/** Pictures shown as drawn (".svg" assets). */
export const SVG_PICTURES: Record<string, string> = {
  ic_heart_enabled: frame(
    `<path d="${HEART}" fill="#ff6f91"/><path d="M13 17 q2 -4 6 -4" fill="none" stroke="#fff"/>`,
  ),
  ic_heart_pressed: frame(
    `<path d="${HEART}" fill="#d9436a" transform="translate(2.4 2.4) scale(0.9)"/>`,
  ),
  ic_bug: frame(
    `<path d="M14 20 l-6 -3 M14 27 h-7 M15 34 l-6 4 M34 20 l6 -3 M34 27 h7 M33 34 l6 4" fill="none"/><path d="M20 12 q-2 -5 -6 -6 M28 12 q2 -5 6 -6" fill="none"/><circle cx="24" cy="14" r="5" fill="#8a6a4a"/><ellipse cx="24" cy="29" rx="11" ry="13" fill="#7cc576"/><path d="M24 17 v25" fill="none"/><circle cx="19" cy="25" r="2" fill="${INK}" stroke="none"/><circle cx="29" cy="31" r="2" fill="${INK}" stroke="none"/>`,
  ),
  ic_fish: frame(
    `<path d="M6 24 q14 -14 28 0 q-14 14 -28 0z" fill="#7fb8f0"/><path d="M34 24 l9 -8 v16z" fill="#5f9fe0"/><path d="M16 17 q4 7 0 14" fill="none"/><circle cx="12" cy="22" r="2" fill="${INK}" stroke="none"/>`,
  ),
  ic_sea_creature: frame(
    `<path d="M24 40 L6 22 q0 -14 18 -14 q18 0 18 14z" fill="#ffb38a"/><path d="M24 40 V9 M24 40 L14 11 M24 40 L34 11 M24 40 L8 17 M24 40 L40 17" fill="none"/><path d="M18 40 h12 v4 h-12z" fill="#ff9a6a"/>`,
  ),
  ic_island: frame(
    `<path d="M4 40 q20 -6 40 0" fill="none" stroke="#5fa8d8"/><path d="M8 38 q16 -14 32 0z" fill="#f6dd8c"/><path d="M25 33 q-1 -12 3 -20" fill="none" stroke-width="3.5"/><path d="M28 13 q-10 -4 -16 4 q8 -2 16 -4z M28 13 q10 -4 14 4 q-7 -2 -14 -4z M28 13 q-4 -8 -12 -8 q6 3 12 8z M28 13 q6 -8 12 -6 q-6 2 -12 6z" fill="#7cc576"/>`,
  ),
  ic_edit: frame(
    `<path d="M10 38 l3 -10 l20 -20 l7 7 l-20 20z" fill="#fbd35a"/><path d="M33 8 l7 7 l3 -3 q1 -2 -1 -4 l-2 -2 q-2 -2 -4 -1z" fill="#ff9bc4"/><path d="M13 28 l7 7 M10 38 l3 -10 l7 7z" fill="#fff6d8"/>`,
  ),
  ic_clock: CLOCK_SIGN,
  ic_play: frame(
    `<circle cx="24" cy="24" r="19" fill="#8fe0d6"/><path d="M19 14 v20 l16 -10z" fill="#fff"/>`,
  ),
  ic_pause: frame(
    `<circle cx="24" cy="24" r="19" fill="#fbd35a"/><rect x="16" y="14" width="6" height="20" rx="1.5" fill="#fff"/><rect x="26" y="14" width="6" height="20" rx="1.5" fill="#fff"/>`,
  ),
  ic_stop: frame(
    `<circle cx="24" cy="24" r="19" fill="#ff9b9b"/><rect x="16" y="16" width="16" height="16" rx="2" fill="#fff"/>`,
  ),
  ic_surface: frame(
    `<path d="M6 18 l18 -8 l18 8 l-18 8z" fill="#f6dd8c"/><path d="M6 18 v6 l18 8 l18 -8 v-6" fill="#d8b892"/><path d="M10 28 v12 M38 28 v12 M24 32 v10" fill="none"/><circle cx="24" cy="17" r="3" fill="#7fb8f0"/>`,
  ),
  ic_catalog: frame(
    `<rect x="10" y="6" width="28" height="36" rx="3" fill="#7fb8f0"/><path d="M16 6 v36" fill="none"/><rect x="20" y="13" width="13" height="8" rx="1.5" fill="#fff8ee"/><path d="M20 28 h13 M20 33 h9" fill="none"/>`,
  ),
  ic_discord: frame(
    `<path d="M8 12 q0 -4 4 -4 h24 q4 0 4 4 v18 q0 4 -4 4 h-14 l-8 7 v-7 h-2 q-4 0 -4 -4z" fill="#8c9eff"/><circle cx="18" cy="21" r="3" fill="#fff"/><circle cx="30" cy="21" r="3" fill="#fff"/>`,
  ),
  ic_camera: frame(
    `<path d="M6 16 h9 l3 -5 h12 l3 5 h9 v24 h-36z" fill="#7fd3c7"/><circle cx="24" cy="27" r="8" fill="#fff8ee"/><circle cx="24" cy="27" r="4" fill="#5f9fe0"/><rect x="34" y="19" width="4" height="3" rx="1" fill="#fff8ee"/>`,
  ),
  bulletin_board: bulletinBoard(),
  ic_checkered: checkeredBackdrop(),
  ...Object.fromEntries(
    Object.entries(CARD_COLOURS).map(([name, [base, light]]) => [
      `tpc_${name}`,
      cardBackground(base, light),
    ]),
  ),
  ic_notify: frame(
    `<path d="M24 6 q-12 0 -12 16 v8 l-4 6 h32 l-4 -6 v-8 q0 -16 -12 -16z" fill="#fbd35a"/><path d="M19 38 q5 6 10 0" fill="#fbd35a"/><path d="M24 6 v-2" fill="none"/>`,
  ),
};

/** The checkered backdrop of the Gulliver guide: soft tiles that repeat as they are stretched. */
function checkeredBackdrop(): string {
  // SVG_PICTURES calls this function while the module loads, although it is written further down.
  // That works because function declarations are hoisted and this one uses nothing but its own
  // locals. As a const arrow function in the same place it would throw before the table was
  // finished, and the same would happen if it read a const declared below the table.
  const tiles: string[] = [];
  // Twelve rows of 50 units fill the height of 600 exactly. The counts, the tile size and the view
  // box belong together: with one of them changed alone, the pattern would stop short of an edge
  // or run past it.
  for (let row = 0; row < 12; row++) {
    // Eight columns of 50 units fill the width of 400. Together with the rows that makes 96
    // squares, of which half get a tile.
    for (let col = 0; col < 8; col++) {
      // Draws only the squares whose row and column add up to an even number and leaves the
      // background to show in the rest. Row 0 gets columns 0, 2, 4 and 6, row 1 gets 1, 3, 5 and
      // 7, so tiles touch at their corners only, and 48 are drawn in all. The tile at row 1,
      // column 3 starts at (150, 50).
      if ((row + col) % 2 === 0)
        tiles.push(`<rect x="${col * 50}" y="${row * 50}" width="50" height="50"/>`);
    }
  }
  // The tiles have no fill of their own and take it from the group, so one attribute colours them
  // all. The group's opacity of 0.7 mixes that colour with the background and keeps the contrast
  // low. "slice" scales evenly, so the tiles stay square, and crops what doesn't fit the box: the
  // bottom, or the left and right sides equally. In a box of 400 x 300, for example, the upper six
  // rows show.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 600" width="400" height="600" preserveAspectRatio="xMidYMin slice">' +
    `<rect width="400" height="600" fill="#f9ecc2"/><g fill="#f3dca0" opacity="0.7">${tiles.join('')}</g></svg>`
  );
}

/** A tinted icon's file: the plain silhouette, without the outline frame. */
export function tintedIcon(body: string): string {
  // The entries of TINTED_ICONS are bare filled shapes and need this wrapper to become a document.
  // The stroke group of frame() is left out because a 2.5 line would add 1.25 all around,
  // fattening the silhouette and narrowing the holes cut by the even-odd rule: the 8 wide door of
  // ic_house would shrink to 5.5. A new tinted icon must therefore be built from filled areas,
  // since a line without a stroke of its own would not show. The size is fixed at 48, with no
  // parameter for it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${body}</svg>`;
}

/**
 * The dialog button's two faces, 4:2 and stretched over the button; near-white so the button's
 * tint, multiplied over them, gives the colour: a lit top and a darker lip below, swapped when pressed.
 */
export const BUTTON_PICTURES: Record<string, string> = {
  button_enabled:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 48" width="192" height="96">` +
    `<rect x="0" y="0" width="96" height="48" rx="12" fill="#d0d0d0"/>` +
    `<rect x="0" y="0" width="96" height="42" rx="12" fill="#ffffff"/>` +
    `<rect x="8" y="5" width="80" height="6" rx="3" fill="#ffffff" opacity="0.9"/></svg>`,
  button_pressed:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 48" width="192" height="96">` +
    `<rect x="0" y="0" width="96" height="48" rx="12" fill="#e6e6e6"/>` +
    `<rect x="0" y="5" width="96" height="43" rx="12" fill="#d8d8d8"/></svg>`,
};

/**
 * Pictures rendered to ".png", by file name: the index bar's hint bubble, a white drop that
 * points at the bar on its right and holds the letter.
 */
export const PNG_PICTURES: Record<string, string> = {
  ic_index_bar_bubble_white:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72" width="144" height="144">` +
    `<path d="M36 8 A28 28 0 1 0 36 64 C48 64 56 58 62 50 L70 36 L62 22 C56 14 48 8 36 8z" ` +
    `fill="#ffffff" stroke="#e0e0e0" stroke-width="1.5"/></svg>`,
};
