/**
 * Draws every picture of the app (see scripts/images/catalogue.ts) and writes the PNGs under
 * src/kit/common/img-source/img and src/kit/scan/img. Deterministic: the same sources give the
 * same bytes, so a re-run shows no change in git. Run with `npm run images`.
 */
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { catalogue, type CatalogueEntry, writtenFiles } from './images/catalogue';
import { type CjkFont, findCjkFont } from './images/cjkFont';
import { encodePng } from './images/png';

const ROOT = resolve(__dirname, '..');

function render(entry: CatalogueEntry, pixelWidth: number, font: CjkFont): Buffer {
  const resvg = new Resvg(entry.picture.svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: {
      loadSystemFonts: false,
      fontFiles: font.files,
      defaultFontFamily: font.family,
      sansSerifFamily: font.family,
    },
  });
  const image = resvg.render();
  return encodePng(image.pixels, image.width, image.height, {
    lossyPalette: entry.picture.lossyPalette ?? false,
  });
}

function pixelWidths(entry: CatalogueEntry): number[] {
  const { output, width } = entry.picture;
  return output === 'densities' ? [1, 2, 3].map((scale) => Math.round(width * scale)) : [output.pixelWidth];
}

function listPngs(folder: string): string[] {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return listPngs(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

function main(): void {
  const font = findCjkFont();
  const written = new Set<string>();

  for (const entry of catalogue) {
    const files = writtenFiles(entry);
    pixelWidths(entry).forEach((pixelWidth, i) => {
      const target = join(ROOT, entry.folder, files[i] ?? entry.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, render(entry, pixelWidth, font));
      written.add(target);
    });
  }

  const folders = [...new Set(catalogue.map((entry) => join(ROOT, entry.folder)))];
  let total = 0;
  for (const folder of folders) {
    // Pictures dropped from the catalogue would otherwise linger in the bundle.
    for (const stale of listPngs(folder).filter((path) => !written.has(path))) {
      rmSync(stale);
      console.log(`removed ${relative(ROOT, stale)}`);
    }
    const size = listPngs(folder).reduce((sum, path) => sum + statSync(path).size, 0);
    total += size;
    console.log(
      `${relative(ROOT, folder)}: ${listPngs(folder).length} files, ${(size / 1024).toFixed(1)} KB`,
    );
  }
  console.log(`${written.size} files written with ${font.family}, ${(total / 1024).toFixed(1)} KB in all`);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
