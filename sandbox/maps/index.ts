// The stand-in map services: tiles, Google's web services, its directions page and its map script.
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { browserScript } from '../browserScript';
import type installMaps from './browser/installMaps';
import { directionsPage } from './directionsPage';
import { geocode } from './geocoding';
import { PALETTES, type Palette } from './palettes';
import { nearbySearch, placeDetails } from './places';
import { drawTile } from './tiles';

/**
 * Serves tiles, web services, the directions page and the map script from one Hono app. The
 * patterns in TILE_SETS choose the palette of a tile and read its numbers for tileReply, while a
 * web service gets the query as plain strings once the key matches. The map script is built with
 * the paths of these same routes, so the map it installs comes back here for tiles and addresses.
 * The paths in mapSettings, those patterns and the routes therefore have to change together.
 */
export const MAP_SERVICES_KEY = 'sandbox-map-services-key';
const MAP_SCRIPT_KEY = 'sandbox-map-script-key';
const DEEPEST_ZOOM = 28;

export function mapSettings(origin: string) {
  return {
    osmTileHost: `${origin}/tiles/osm`,
    googleRoadTileHost: `${origin}/tiles/road{0-3}`,
    googleHybridTileHost: `${origin}/tiles/hybrid`,
    googleServicesHost: `${origin}/google/services`,
    googleDirectionsHost: `${origin}/google/www`,
    googleMapsScriptHost: `${origin}/google/script`,
    googleMapsScriptKey: MAP_SCRIPT_KEY,
  };
}

/**
 * The order of x, y and z differs between the sets, so they are read by group name. The patterns
 * let only digits through, which is why tileReply needs no test for negative or broken numbers.
 */
const TILE_SETS = [
  [/^\/tiles\/osm\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png$/, PALETTES.osm],
  [/^\/tiles\/road[0-3]\/vt\/lyrs=m&x=(?<x>\d+)&y=(?<y>\d+)&z=(?<z>\d+)$/, PALETTES.road],
  [/^\/tiles\/hybrid\/vt\/lyrs=y&x=(?<x>\d+)&y=(?<y>\d+)&z=(?<z>\d+)$/, PALETTES.satellite],
] as const;

const WEB_SERVICES = {
  geocode,
  'place/nearbysearch': nearbySearch,
  'place/details': placeDetails,
};

// Google refuses with status 200, and says so only in the body.
const DENIED = { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' };

function tileReply(c: Context, palette: Palette, x: number, y: number, zoom: number) {
  // A zoom level has 2 ** zoom tiles each way, counted from 0: at zoom 3 tile 7 exists and tile 8
  // does not.
  if (zoom > DEEPEST_ZOOM || Math.max(x, y) >= 2 ** zoom) return c.notFound();
  // Browsers go by the content type, also where the address ends in ".png".
  const headers = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };
  return c.body(drawTile(palette, x, y, zoom), 200, headers);
}

export const mapServices = new Hono();

// A page from another origin may read a fetched reply, such as the geocoder's, only with these
// headers. Hono runs handlers in the order they were added, so these two stand before the routes.
mapServices.use('/tiles/*', cors());
mapServices.use('/google/*', cors());

mapServices.get('/tiles/*', (c) => {
  for (const [pattern, palette] of TILE_SETS) {
    const tile = pattern.exec(c.req.path)?.groups;
    if (tile) return tileReply(c, palette, Number(tile.x), Number(tile.y), Number(tile.z));
  }
  return c.notFound();
});

for (const [name, answer] of Object.entries(WEB_SERVICES)) {
  mapServices.get(`/google/services/maps/api/${name}/json`, (c) =>
    c.json(c.req.query('key') === MAP_SERVICES_KEY ? answer(c.req.query()) : DENIED),
  );
}

mapServices.get('/google/www/maps/dir/', (c) => c.html(directionsPage(c.req.query())));

mapServices.get('/google/script/maps/api/js', (c) => {
  // The status matters here, unlike with the web services: a script element reports a load error
  // on 403, and the callback does not run.
  if (c.req.query('key') !== MAP_SCRIPT_KEY) return c.text(DENIED.error_message, 403);
  const script = browserScript<typeof installMaps>(new URL('./browser/installMaps.ts', import.meta.url), {
    tilePath: '/tiles/road0/vt/lyrs=m',
    geocodePath: `/google/services/maps/api/geocode/json?key=${MAP_SERVICES_KEY}`,
    callback: c.req.query('callback'),
  });
  return c.body(script, 200, { 'Content-Type': 'text/javascript; charset=utf-8' });
});
