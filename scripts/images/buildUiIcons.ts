/*
 * Renders the drawings of the icon module to image files, one group after another, and returns the
 * written paths in that order. Small framed drawings go through writeWebp at a fixed size, while
 * scenes, buttons and PNG pictures keep the size their SVG gives them. Tinted icons and SVG
 * pictures are written as text. Files with the same name are overwritten.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import {
  BUSH_PICTURES,
  BUTTON_PICTURES,
  FRUITS,
  frame,
  MENU_PICTURES,
  PICTURES,
  PNG_PICTURES,
  SCENE_PICTURES,
  SVG_PICTURES,
  TINTED_ICONS,
  tintedIcon,
} from './uiIcons';

const OUT_DIR = path.resolve('public/assets/images');

// Rendered at twice their largest shown size so they stay sharp on dense screens.
const RASTER_SIZE = 128;

async function writeWebp(file: string, svg: string): Promise<void> {
  // The density works out at 192, so a drawing 48 units wide comes out at 128 pixels and resizing
  // has nothing to enlarge.
  const png = await sharp(Buffer.from(svg), { density: 72 * (RASTER_SIZE / 48) })
    .resize(RASTER_SIZE, RASTER_SIZE)
    .webp({ lossless: true })
    .toBuffer();
  writeFileSync(file, png);
}

/** The app's UI pictures: every drawing of uiIcons.ts rendered to its asset file. */
export async function buildUiIcons(outDir = OUT_DIR): Promise<string[]> {
  const written: string[] = [];
  // Also creates outDir itself, which the writes below rely on, as writeFileSync makes no folders.
  mkdirSync(path.join(outDir, 'fruit'), { recursive: true });
  for (const [name, body] of Object.entries(PICTURES)) {
    const file = path.join(outDir, `${name}.webp`);
    await writeWebp(file, frame(body));
    written.push(file);
  }
  // Shares folder and extension with the group above, so a name used in both would keep only this
  // drawing.
  for (const [name, body] of Object.entries(MENU_PICTURES)) {
    const file = path.join(outDir, `${name}.webp`);
    await writeWebp(file, frame(body));
    written.push(file);
  }
  for (const [name, svg] of Object.entries(SCENE_PICTURES)) {
    const file = path.join(outDir, `${name}.webp`);
    // Scenes are the one group saved with lossy compression.
    writeFileSync(file, await sharp(Buffer.from(svg)).webp({ quality: 90 }).toBuffer());
    written.push(file);
  }
  for (const [name, body] of Object.entries(FRUITS)) {
    const file = path.join(outDir, 'fruit', `fruit_${name}.webp`);
    await writeWebp(file, frame(body));
    written.push(file);
  }
  mkdirSync(path.join(outDir, 'bushes'), { recursive: true });
  for (const [name, body] of Object.entries(BUSH_PICTURES)) {
    const file = path.join(outDir, 'bushes', `bush_${name}.webp`);
    await writeWebp(file, frame(body));
    written.push(file);
  }
  for (const [name, body] of Object.entries(TINTED_ICONS)) {
    const file = path.join(outDir, `${name}.svg`);
    writeFileSync(file, tintedIcon(body) + '\n');
    written.push(file);
  }
  for (const [name, svg] of Object.entries(BUTTON_PICTURES)) {
    const file = path.join(outDir, `${name}.webp`);
    writeFileSync(file, await sharp(Buffer.from(svg)).webp({ lossless: true }).toBuffer());
    written.push(file);
  }
  for (const [name, svg] of Object.entries(PNG_PICTURES)) {
    const file = path.join(outDir, `${name}.png`);
    writeFileSync(file, await sharp(Buffer.from(svg)).png().toBuffer());
    written.push(file);
  }
  for (const [name, svg] of Object.entries(SVG_PICTURES)) {
    const file = path.join(outDir, `${name}.svg`);
    writeFileSync(file, svg + '\n');
    written.push(file);
  }
  return written;
}
