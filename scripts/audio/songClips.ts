import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Mp3Encoder } from '@breezystack/lamejs';

import { songs } from '../catalogue/sources/songs';

const CLIP_DIR = path.resolve('public/songs/tamsel');
const MANIFEST = path.join(CLIP_DIR, '.song-clips');
const SAMPLE_RATE = 22050;
const KBPS = 32;
const NOTE_SECONDS = 0.25;
const NOTES = 12;
// a pentatonic scale, so any draw of notes sounds like a tune
const SCALE = [0, 2, 4, 7, 9, 12, 14, 16];

function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A short tune drawn from the key: the same key always gives the same samples. */
export function clipSamples(key: string): Int16Array {
  let seed = hash32(key) || 1;
  const next = () => {
    // xorshift32
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    seed >>>= 0;
    return seed;
  };
  const root = 220 * 2 ** ((next() % 7) / 12);
  const noteLength = Math.round(NOTE_SECONDS * SAMPLE_RATE);
  const samples = new Int16Array(noteLength * NOTES);
  for (let note = 0; note < NOTES; note++) {
    const step = SCALE[next() % SCALE.length]!;
    const frequency = root * 2 ** (step / 12);
    for (let i = 0; i < noteLength; i++) {
      const t = i / SAMPLE_RATE;
      // a plucked envelope: quick attack, gentle decay
      const envelope = Math.min(1, i / 200) * Math.exp((-3 * i) / noteLength);
      const wave =
        Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      samples[note * noteLength + i] = Math.round(wave * envelope * 9000);
    }
  }
  return samples;
}

export function encodeClip(samples: Int16Array): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let at = 0; at < samples.length; at += block) {
    parts.push(encoder.encodeBuffer(samples.subarray(at, at + block)));
  }
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** The clip keys of the song table: each song's aircheck_url, once. */
export function clipKeys(): string[] {
  const keys = songs().rows.map((row) => row.base?.aircheck_url);
  return [...new Set(keys.filter((key): key is string => typeof key === 'string'))];
}

/**
 * Writes one short MP3 per song to public/songs/tamsel/, where the app streams its songs from
 * by default; skipped when the song table has not changed since the last run.
 */
export function buildSongClips(): number {
  const keys = clipKeys();
  const stamp = createHash('sha256')
    .update(readFileSync(new URL(import.meta.url)))
    .update(keys.join('\n'))
    .digest('hex');
  const fresh =
    existsSync(MANIFEST) &&
    readFileSync(MANIFEST, 'utf8') === stamp &&
    keys.every((key) => existsSync(path.join(CLIP_DIR, `${key}.mp3`)));
  if (fresh) return 0;
  rmSync(CLIP_DIR, { recursive: true, force: true });
  mkdirSync(CLIP_DIR, { recursive: true });
  for (const key of keys) {
    writeFileSync(path.join(CLIP_DIR, `${key}.mp3`), encodeClip(clipSamples(key)));
  }
  writeFileSync(MANIFEST, stamp);
  return keys.length;
}
