// The ways from an asset's card to the other screens.
import { refusedOffline } from '@/core/ajaxService';
import { staticVariableData } from '@/core/appState';
import { goToScreen } from '@/core/navigation';
import { hasVin } from '@/domain/assetMerge';
import { ON_COLOR } from '@/domain/assetReadings';
import type { AssetRecord } from '@/domain/records';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';

/**
 * Leads from a card to the tracking, diagnosis, alert, geofence and nearby screens, and refuses to
 * do so while offline. Most targets get the vin as a screen parameter, whereas tracking finds its
 * values in storage.
 */
export function goTo(vin: string, type: string | undefined, state: 'Track' | 'diagnosis' | 'assetAlert' | 'geoFence') {
  if (refusedOffline()) return;

  if (state === 'Track') {
    // Stored before the change of screen, because goToScreen is given no parameters here.
    storage.set('TrackParams', { paramOne: vin, paramTwo: type });
    goToScreen('Track.LiveTrack');
  } else if (state === 'diagnosis') {
    // If a vin is listed twice, the last record decides.
    const asset = staticVariableData.value.findLast((record) => hasVin(record, vin));
    // An asset that is not in the list is reported as OFF.
    goToScreen(state, { paramOne: vin, paramTwo: asset?.watchStatusColor === ON_COLOR ? 'ON' : 'OFF' });
  } else {
    goToScreen(state, { paramOne: vin });
  }
}

export function goNearByState(nearbytype: 'petrolBunk' | 'vehicleRepair', { latitude, longitude, vin }: AssetRecord) {
  if (refusedOffline()) return;
  goToScreen('Nearby', { nearbytype, lat: textOf(latitude), lng: textOf(longitude), vin: textOf(vin) });
}
