// Draws what stands between four streets: houses, a park or a lake.
import { chance, pick } from './chance';
import type { Palette } from './palettes';
import { AVENUE_SPACING } from './streetNames';

export interface Block {
  column: number;
  row: number;
  /** 0 for a true block. Each level above stands for the square between four avenues of the level below. */
  level: number;
}

/** Blocks are drawn in a square of this side, which the tile stretches into place. */
export const BLOCK_SIDE = 100;

const LAKES = [
  'M22 44C18 22 44 12 60 20S88 34 82 58 60 72 46 82 26 66 22 44Z',
  'M14 56C14 36 34 40 44 26S84 12 84 38 74 84 48 84 14 76 14 56Z',
  'M20 30C28 12 52 18 58 34S90 50 82 72 44 86 32 72 12 48 20 30Z',
] as const;
const MARGIN = 6;

const greenness = ({ column, row, level }: Block) => chance(column, row, level);

// Parks gather where the level above shows green, so that zooming in keeps the picture.
function isPark(block: Block): boolean {
  const district = {
    column: Math.floor(block.column / AVENUE_SPACING),
    row: Math.floor(block.row / AVENUE_SPACING),
    level: block.level + 1,
  };
  return greenness(block) < (greenness(district) < 0.07 ? 0.55 : 0.07);
}

export function groundColour(palette: Palette, block: Block): string {
  return isPark(block) ? palette.park : pick(palette.land, block.column, block.row, 11);
}

function trees(palette: Palette, { column, row }: Block): string {
  const circles = Array.from({ length: 22 }, (_, tree) => {
    const [x, y] = [1, 2].map((axis) => Math.round(10 + 80 * chance(column, row, tree, axis)));
    return `<circle cx="${x}" cy="${y}" r="${3 + (tree % 3)}"/>`;
  });
  return `<g fill="${palette.tree}">${circles.join('')}</g>`;
}

function houses(palette: Palette, { column, row }: Block): string {
  const across = pick([3, 4, 4, 5], column, row, 12);
  const down = pick([3, 4, 4, 5], column, row, 13);
  const lotWidth = (BLOCK_SIDE - 2 * MARGIN) / across;
  const lotHeight = (BLOCK_SIDE - 2 * MARGIN) / down;

  return Array.from({ length: across * down }, (_, lot) => {
    if (chance(column, row, lot, 3) < 0.14) return '';
    const width = Math.round(lotWidth * (0.58 + 0.3 * chance(column, row, lot, 4)));
    const height = Math.round(lotHeight * (0.58 + 0.3 * chance(column, row, lot, 5)));
    const x = Math.round(MARGIN + lotWidth * ((lot % across) + 0.5) - width / 2);
    const y = Math.round(MARGIN + lotHeight * (Math.floor(lot / across) + 0.5) - height / 2);
    const roof = pick(palette.roofs, column, row, lot, 6);
    return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="1" fill="${roof}"/>`;
  }).join('');
}

/** From afar only the lakes show. */
export function blockContents(palette: Palette, block: Block, close: boolean): string {
  if (!isPark(block)) return close ? houses(palette, block) : '';
  const hasLake = chance(block.column, block.row, 14) < 0.35;
  const lake = hasLake ? `<path d="${pick(LAKES, block.column, block.row, 15)}" fill="${palette.water}"/>` : '';
  return (close ? trees(palette, block) : '') + lake;
}
