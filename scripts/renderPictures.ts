// Renders every SVG in www/img/sources to the PNG of the same name that the app ships.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const www = fileURLToPath(new URL('../www', import.meta.url));
const sources = join(www, 'img', 'sources');

// The app shows pictures at half their pixel size, which keeps them sharp on phone screens.
const DENSITY = 2;

function render(source: string, zoom: number) {
  // Without system fonts, every machine renders the same bytes.
  const options = { fitTo: { mode: 'zoom', value: zoom }, font: { loadSystemFonts: false } } as const;
  return new Resvg(readFileSync(join(sources, source)), options).render().asPng();
}

for (const source of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
  if (source === 'icon.svg') writeFileSync(join(www, 'icon.png'), render(source, 1));
  else writeFileSync(join(www, 'img', `${basename(source, '.svg')}.png`), render(source, DENSITY));
}
