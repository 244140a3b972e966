// The settings tables that the server holds, by their settings key.
import { applicationPackNames } from '../../domain/editions';
import { MAP_SERVICES_KEY } from '../maps';
import { DEVICE_MODEL } from './demo';

/**
 * A function rather than a constant, so that each world gets tables of its own and a test that
 * alters them does not affect the next.
 */
export function serverTables() {
  // `apnCommands` is keyed by provider; its one entry matches the first free device in the
  // inventory. The spread gives each application package the version "2.0.0" beside the fixed
  // command settings.
  return {
    KorvaleCommands: {
      IntervalTime: 3,
      delay: 8,
      Person: { Running: 'Walking', Stop: 'Resting' },
      ...Object.fromEntries(Object.values(applicationPackNames).map((packageId) => [packageId, '2.0.0'])),
    } as Record<string, unknown>,
    CommandsData: [
      {
        [DEVICE_MODEL]: {
          liveTrackingCommands: ['SERVER,1,tracking.example.com,5023#', 'CENTER,A,phonenumber#', 'TIMER,10,60#'],
          serverSideCommands: ['GMT,E,5,30#', 'HBT,3#'],
          immobilizeOn: 'RELAY,1#',
          immobilizeOff: 'RELAY,0#',
          immobilizeSuccess: ['Success!', 'Already'],
        },
      },
    ] as Record<string, Record<string, unknown>>[],
    apnCommands: { Idea: { 'concox_dm-mini': 'APN,internet#' } },
    mapView: 'OpenStreetMap',
    NearbyKey: MAP_SERVICES_KEY,
  };
}
