#!/usr/bin/env node
// Re-makes the app's own pictures and tab-icon animations from the drawings in
// scripts/art/: every raster of the asset catalogue into assets/images/ and
// the Lottie files into assets/animations/. Output is deterministic, so a
// clean run leaves git with nothing to commit.
//
//   node scripts/make-art.mjs          write what changed
//   node scripts/make-art.mjs --check  write nothing; fail if anything differs
//   node scripts/make-art.mjs --prune  also delete pictures no drawing makes
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterCatalogue } from './art/catalogue.mjs';
import { encodeJpeg } from './art/jpeg.mjs';
import { encodePng, pngContent } from './art/png.mjs';
import { programAnimation, scanAnimation } from './art/lottie.mjs';
import { welcomeAnimation } from './art/welcomeLottie.mjs';
import { svg } from './art/svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'assets/images');
const animationsDir = join(root, 'assets/animations');
const check = process.argv.includes('--check');
const prune = process.argv.includes('--prune');

function render(entry) {
  const text = svg(entry.width, entry.height, entry.body, { viewBox: entry.viewBox, defs: entry.defs });
  const resvg = new Resvg(text, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const image = resvg.render();
  if (image.width !== entry.width || image.height !== entry.height) {
    throw new Error(`${entry.file}: rendered ${image.width}×${image.height}, expected ${entry.width}×${entry.height}`);
  }
  if (entry.file.endsWith('.jpg')) return encodeJpeg(image.pixels, image.width, image.height, { quality: 88, matte: [9, 4, 20] });
  return encodePng(image.pixels, image.width, image.height);
}

const outputs = new Map();
for (const entry of rasterCatalogue()) {
  if (outputs.has(join(imagesDir, entry.file))) throw new Error(`${entry.file} listed twice`);
  outputs.set(join(imagesDir, entry.file), render(entry));
}
outputs.set(join(animationsDir, 'programAnimation.json'), Buffer.from(JSON.stringify(programAnimation) + '\n'));
outputs.set(join(animationsDir, 'scanAnimation.json'), Buffer.from(JSON.stringify(scanAnimation) + '\n'));
outputs.set(join(animationsDir, 'welcomeAnimation.json'), Buffer.from(JSON.stringify(welcomeAnimation) + '\n'));

// PNGs are compared by their pixels, not their compressed bytes.
function sameContent(file, old, fresh) {
  if (old.equals(fresh)) return true;
  if (!file.endsWith('.png')) return false;
  const a = pngContent(old);
  return a !== null && a.equals(pngContent(fresh));
}

let changed = 0;
let bytes = 0;
for (const [file, data] of outputs) {
  bytes += data.length;
  const same = existsSync(file) && sameContent(file, readFileSync(file), data);
  if (same) continue;
  changed++;
  if (check) {
    console.error(`out of date: ${relative(root, file)}`);
    continue;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// Files under assets/images that no drawing makes any more.
const walk = (dir) =>
  existsSync(dir) ? readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? walk(join(dir, name)) : [join(dir, name)])) : [];
const strays = walk(imagesDir).filter((file) => !outputs.has(file));
for (const file of strays) {
  if (prune && !check) rmSync(file);
  console.error(`${prune && !check ? 'removed' : 'not made by any drawing'}: ${relative(root, file)}`);
}

console.log(`${outputs.size} files, ${(bytes / 1024).toFixed(0)} KiB, ${changed} ${check ? 'out of date' : 'written'}`);
if (check && (changed > 0 || strays.length > 0)) process.exit(1);
