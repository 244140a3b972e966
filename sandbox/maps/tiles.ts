// Draws a map tile of the endless city whose streets the fleet drives on.
import { BLOCK_DEGREES } from '../streets';
import { BLOCK_SIDE, blockContents, groundColour } from './blocks';
import { latitudeOf, longitudeOf, TILE_SIZE, xOf, yOf } from './mercator';
import type { Palette } from './palettes';
import { AVENUE_SPACING, eastWestStreet, isAvenue, northSouthStreet } from './streetNames';

/**
 * Builds a tile as one SVG string. streetGrid turns the tile's numbers into the street numbers
 * around it, with functions that give their pixels, and drawTile hands this grid to avenues, block
 * and names. What comes later in the string paints over what came before: street colour, avenues,
 * blocks, then names. Streets count from 0° and not from the tile, so neighbouring tiles draw the
 * same shapes, cut at their common edge, without sharing any state.
 */
const SMALLEST_BLOCK_PX = 16;
const HOUSES_FROM_ZOOM = 15;
const NAMES_FROM_ZOOM = 16;

const px = (value: number) => value.toFixed(2);

function wholeNumbers(from: number, to: number): number[] {
  // Rounds outwards, so that a block cut by the tile's edge has the streets on both its sides: 2.3
  // to 4.6 gives 2, 3, 4 and 5.
  const first = Math.floor(from);
  return Array.from({ length: Math.ceil(to) - first + 1 }, (_, index) => first + index);
}

/** The streets in and next to a tile. Far out only avenues are left, then only every fifth of those, and so on. */
function streetGrid(tileX: number, tileY: number, zoom: number) {
  const trueBlockPx = xOf(BLOCK_DEGREES, zoom) - xOf(0, zoom);
  // The lowest level whose blocks measure at least SMALLEST_BLOCK_PX. With true blocks of 2
  // pixels, log 8 / log 5 is 1.29 and rounds up to level 2, where a block measures 2 * 25 = 50
  // pixels; level 1 would give only 10.
  const level = Math.max(0, Math.ceil(Math.log(SMALLEST_BLOCK_PX / trueBlockPx) / Math.log(AVENUE_SPACING)));
  const degrees = BLOCK_DEGREES * AVENUE_SPACING ** level;
  const streetPx = level === 0 ? Math.max(1.6, trueBlockPx * 0.085) : 1.6;
  const left = tileX * TILE_SIZE;
  const top = tileY * TILE_SIZE;

  return {
    zoom,
    level,
    columns: wholeNumbers(longitudeOf(left, zoom) / degrees, longitudeOf(left + TILE_SIZE, zoom) / degrees),
    rows: wholeNumbers(latitudeOf(top + TILE_SIZE, zoom) / degrees, latitudeOf(top, zoom) / degrees),
    x: (column: number) => xOf(column * degrees, zoom) - left,
    y: (row: number) => yOf(row * degrees, zoom) - top,
    // An avenue is 1.7 times as wide as a street. The numbers count streets of the current level,
    // so further out the avenues are again every fifth of the lines that are left.
    halfWidth: (street: number) => streetPx * (isAvenue(street) ? 0.85 : 0.5),
  };
}

type Grid = ReturnType<typeof streetGrid>;

function avenues(palette: Palette, { columns, rows, x, y, halfWidth }: Grid): string {
  const lines = [
    ...columns.filter(isAvenue).map((column) => `M${px(x(column))} 0V${TILE_SIZE}`),
    ...rows.filter(isAvenue).map((row) => `M0 ${px(y(row))}H${TILE_SIZE}`),
  ];
  // Street 0 counts as an avenue, so its width serves for them all.
  return `<path d="${lines.join('')}" stroke="${palette.avenue}" stroke-width="${px(2 * halfWidth(0))}"/>`;
}

function block(palette: Palette, { zoom, level, x, y, halfWidth }: Grid, column: number, row: number): string {
  const left = x(column) + halfWidth(column);
  // Rows count northwards while y grows downwards, so the upper edge belongs to street row + 1.
  const top = y(row + 1) + halfWidth(row + 1);
  const width = x(column + 1) - halfWidth(column + 1) - left;
  const height = y(row) - halfWidth(row) - top;
  // Beyond the latitude where yOf clamps, both streets of a row fall on the same y, and the
  // rectangle would get a negative height.
  if (height <= 0) return '';

  const close = zoom >= HOUSES_FROM_ZOOM;
  const box = `x="${px(left)}" y="${px(top)}" width="${px(width)}" height="${px(height)}"`;
  const kerb = close ? ` stroke="${palette.kerb}" rx="${px(width * 0.04)}"` : '';
  const ground = `<rect ${box} fill="${groundColour(palette, { column, row, level })}"${kerb}/>`;
  const contents = blockContents(palette, { column, row, level }, close);
  if (!contents) return ground;
  return `${ground}<svg ${box} viewBox="0 0 ${BLOCK_SIDE} ${BLOCK_SIDE}" preserveAspectRatio="none">${contents}</svg>`;
}

function names(palette: Palette, { zoom, columns, rows, x, y }: Grid): string {
  const name = (text: string, left: number, top: number, turn: number) =>
    `<text transform="translate(${px(left)} ${px(top)}) rotate(${turn})" dy=".35em">${text}</text>`;
  // The sum names a street at every third block and staggers its neighbours: row 1 has its name at
  // columns 2, 5 and 8, row 2 at 1, 4 and 7. At NAMES_FROM_ZOOM itself only avenues are named.
  const named = (street: number, along: number) =>
    (zoom > NAMES_FROM_ZOOM || isAvenue(street)) && (street + along) % 3 === 0;

  const texts = columns.flatMap((column) =>
    rows.flatMap((row) => [
      named(row, column) ? name(eastWestStreet(row), x(column + 0.5), y(row), 0) : '',
      named(column, row + 1) ? name(northSouthStreet(column), x(column), y(row + 0.5), -90) : '',
    ]),
  );
  const font = 'font-family="system-ui,sans-serif" font-size="10" text-anchor="middle"';
  const ink = `fill="${palette.label}" stroke="${palette.halo}" stroke-width="2" stroke-linejoin="round"`;
  return `<g ${font} ${ink} paint-order="stroke">${texts.join('')}</g>`;
}

export function drawTile(palette: Palette, tileX: number, tileY: number, zoom: number): string {
  const grid = streetGrid(tileX, tileY, zoom);
  const size = `width="${TILE_SIZE}" height="${TILE_SIZE}"`;
  // The last column and the last row get no blocks of their own below, since they only close the
  // blocks before them.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">`,
    // The streets are what the blocks leave uncovered.
    `<rect ${size} fill="${palette.street}"/>`,
    avenues(palette, grid),
    ...grid.columns
      .slice(0, -1)
      .flatMap((column) => grid.rows.slice(0, -1).map((row) => block(palette, grid, column, row))),
    zoom >= NAMES_FROM_ZOOM ? names(palette, grid) : '',
    '</svg>',
  ].join('');
}
