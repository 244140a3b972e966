// Geofences and landmarks.
import { Hono } from 'hono';
import * as v from 'valibot';
import { rowsOf, zonesOf } from '../world';
import { COMPANY, type ServerContext } from './context';
import { carries, fields, filled, fixed, read, text } from './strict';

const ACCOUNT = fields(filled, 'companyID', 'branchID', 'userID');
/**
 * Two points with a bar between them and no spaces, such as "12.972,77.594|12.972,77.598609". The
 * "e" lets through numbers that JavaScript writes with an exponent, such as 1e-7.
 */
const circle = v.pipe(text, v.regex(/^[-\d.e]+,[-\d.e]+\|[-\d.e]+,[-\d.e]+$/));

export function zones({ world }: ServerContext) {
  // Landmarks have no id, so the name decides: all that bear it go, whatever their vin. An unknown
  // name changes nothing.
  function removeLandmark(name: string) {
    world.landmarks = world.landmarks.filter(({ zone }) => zone !== name);
  }

  return new Hono()
    .basePath(COMPANY)
    .post('/geozone', async (c) => {
      const { companyID } = await read(c, { ...ACCOUNT, ...fixed('GEOPREF', 'alertType') });
      return c.json(zonesOf(world, companyID));
    })
    .put('/geozone', async (c) => {
      // Removing and adding share this path, and the presence of `id` tells them apart. Hono keeps
      // the body text, so `read` can take it again afterwards.
      if (await carries(c, 'id')) {
        const { id } = await read(c, { vin: filled, id: v.number(), ...fixed('false', 'checkGeoZone') });
        // Has to come before the filter, which would silently do nothing for an unknown id.
        if (!world.zones.some((zone) => zone.id === id)) return c.text('failure');
        world.zones = world.zones.filter((zone) => zone.id !== id);
        return c.text('success');
      }
      const { name, latLng, vin } = await read(c, {
        ...fixed('Preferred', 'type'),
        ...fixed('Circle', 'shape'),
        name: filled,
        latLng: circle,
        ...ACCOUNT,
        vin: filled,
        ...fixed('true', 'checkGeoZone'),
      });
      // Takes its id from the counter that maintenance records use too, so an id is not given out
      // twice.
      world.zones.push({ id: ++world.lastId, vin, zone: name, latlng: latLng });
      return c.text('persisted');
    })
    .post('/geoZone/update', async (c) => {
      // Here `latLng` stands between `type` and `shape`, unlike in the request that adds a zone;
      // the order is checked.
      const { id, name, latLng } = await read(c, {
        ...fixed('Preferred', 'type'),
        latLng: circle,
        ...fixed('Circle', 'shape'),
        ...fields(filled, 'name', 'userID'),
        id: v.number(),
      });
      const zone = world.zones.find((candidate) => candidate.id === id);
      // Changes the stored zone in place, so it keeps its id, its vin and its position in the
      // list.
      if (zone) Object.assign(zone, { zone: name, latlng: latLng });
      return c.text(zone ? 'updated' : 'failure');
    })
    .post('/landmarkgeozone', async (c) => c.json(rowsOf(world, (await read(c, ACCOUNT)).companyID, world.landmarks)))
    .put('/landmarkgeozone', async (c) => {
      // Decided by `add`, not by `delete`, because a request that adds may carry `delete` as well.
      if (!(await carries(c, 'add'))) {
        const body = await read(c, {
          ...fields(filled, 'compID', 'branchID', 'oldname', 'vin'),
          ...fixed(true, 'delete'),
        });
        removeLandmark(body.oldname);
        return c.text('success');
      }
      const { name, latLng, vin, oldname } = await read(c, {
        ...fields(filled, 'name', 'latLng', 'compID', 'branchID'),
        ...fixed('0', 'status'),
        vin: filled,
        ...fixed(true, 'add'),
        iconUrl: filled,
        oldname: v.optional(filled),
        delete: v.optional(v.literal(true)),
      });
      // The old landmark must go before the new one is pushed: if the name stays the same,
      // removing afterwards would take the new one too.
      if (oldname) removeLandmark(oldname);
      world.landmarks.push({ vin, zone: name, latlng: latLng });
      return c.text('success');
    });
}
