// Renders the app's raster pictures from their SVG sources:
//   art/assets/<path>.png.svg → src/assets/<path>.png
//   art/assets/<path>.jpg.svg → src/assets/<path>.jpg
// The output is as wide as the SVG's own width attribute (800 px when it has none).
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const SRC = 'art/assets';
const OUT = 'src/assets';

/**
 * @param {string} dir
 * @returns {Generator<string>}
 */
function* svgs(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* svgs(p);
    else if (/\.(png|jpg)\.svg$/.test(name)) yield p;
  }
}

let total = 0;
for (const file of svgs(SRC)) {
  const svg = readFileSync(file, 'utf8');
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1] ?? 800);
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const target = join(OUT, relative(SRC, file).replace(/\.svg$/, ''));
  const bytes = target.endsWith('.jpg')
    ? jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 82).data
    : image.asPng();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  total += bytes.length;
  console.log(`${target}  ${image.width}x${image.height}  ${(bytes.length / 1024).toFixed(1)} kB`);
}
console.log(`${(total / 1024).toFixed(0)} kB in all`);
