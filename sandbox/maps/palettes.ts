// The colours of the three tile sets.
export interface Palette {
  street: string;
  avenue: string;
  /**
   * Outlines the blocks, and only from the zoom level at which houses appear.
   */
  kerb: string;
  /**
   * The type demands at least one colour, because pick falls back on the first. A colour listed
   * twice is chosen twice as often: in osm two of the three entries are equal, so about two in
   * three blocks that are not parks get that colour.
   */
  land: readonly [string, ...string[]];
  roofs: readonly [string, ...string[]];
  park: string;
  tree: string;
  water: string;
  label: string;
  /**
   * Painted as an outline beneath the letters, to set a street name off from whatever it crosses.
   */
  halo: string;
}

export const PALETTES = {
  osm: {
    street: '#ffffff',
    avenue: '#fdf0c9',
    kerb: '#ddd8cd',
    land: ['#f1eee7', '#f1eee7', '#efebe2'],
    roofs: ['#e4dfd5', '#e0dad0', '#e8e3da'],
    park: '#d3e8c6',
    tree: '#c0dcb1',
    water: '#b3d7e6',
    label: '#7a7568',
    halo: '#ffffff',
  },
  road: {
    street: '#ffffff',
    avenue: '#d5dee9',
    kerb: '#dadde2',
    land: ['#f1f2f4', '#f1f2f4', '#f6f2ea'],
    roofs: ['#e4e6ea', '#e0e3e8', '#e8e9ed'],
    park: '#cbeed7',
    tree: '#b7e4c6',
    water: '#9fd8ec',
    label: '#66717e',
    halo: '#ffffff',
  },
  satellite: {
    street: '#5d6063',
    avenue: '#7b7561',
    kerb: '#2a2e29',
    land: ['#3b4136', '#42443a', '#363e33'],
    roofs: ['#66665f', '#6e5648', '#545b5f', '#7a786f', '#2c4029'],
    park: '#2f472b',
    tree: '#213620',
    water: '#17333d',
    label: '#ffffff',
    halo: '#1c1f1c',
  },
} as const satisfies Record<string, Palette>;
