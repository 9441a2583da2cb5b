/*
 * Renders the app's SVG icons to square PNG files in the folder they are read from.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

/**
 * Resolved against the working directory, so the script has to start at the project root.
 */
const ICON_DIR = path.resolve('public/icons');

/** PNG sizes the manifest and the home-screen link need, rendered from our SVG sources. */
const RENDERS = [
  { source: 'app-icon.svg', out: 'app-icon-192.png', size: 192 },
  { source: 'app-icon.svg', out: 'app-icon-512.png', size: 512 },
  { source: 'app-icon-maskable.svg', out: 'app-icon-maskable-512.png', size: 512 },
  { source: 'app-icon-maskable.svg', out: 'apple-touch-icon.png', size: 180 },
] as const;

export async function buildAppIcons(): Promise<void> {
  mkdirSync(ICON_DIR, { recursive: true });
  for (const { source, out, size } of RENDERS) {
    // The higher density rasterises the SVG larger before resizing, which keeps edges sharp.
    await sharp(path.join(ICON_DIR, source), { density: 300 })
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toFile(path.join(ICON_DIR, out));
  }
}
