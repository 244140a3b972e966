// The address of the tracked asset, looked up when the user asks for it.
import { ref } from 'vue';
import { storedAsset } from '@/core/assetList';
import { cachedAddress, lookUpAssetAddress, NO_ADDRESS } from '@/core/geocoding';
import { positionOf, positionText } from '@/domain/position';

export function useLiveAddress(vin: string) {
  /** True while the line shows the address in place of its prompt. */
  const hitPermission = ref(false);
  const liveTrackLocation = ref(NO_ADDRESS);

  async function livelocation() {
    hitPermission.value = !hitPermission.value;
    const fix = positionOf(storedAsset(vin) ?? {});
    if (!hitPermission.value || !fix) return;

    const latLng = positionText(fix);
    const address = cachedAddress(vin, latLng) ?? (await lookUpAssetAddress(vin, latLng))?.address;
    if (address) liveTrackLocation.value = address;
  }

  return { hitPermission, liveTrackLocation, livelocation };
}
