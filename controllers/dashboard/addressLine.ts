// The address line of the cards.
import { ref } from 'vue';
import { translatedPopup } from '@/core/ajaxService';
import { staticVariableData } from '@/core/appState';
import { listedAsset } from '@/core/assetList';
import { cachedAddress, lookUpAssetAddress, NO_ADDRESS } from '@/core/geocoding';
import { useScreenLife } from '@/core/screenLife';
import { positionOf, positionText } from '@/domain/position';
import type { AssetRecord } from '@/domain/records';

/**
 * Fills the address line of the asset cards, for one tapped card at a time. A tap flips a switch
 * shared by all cards; when it goes on, the other lines return to this prompt and the tapped one
 * gets its address from the cache or from a lookup by position.
 */
const displayText = 'Click here to locate Address';

export function useAddressLine() {
  const { isShown } = useScreenLife();
  /** One switch for all cards: true while the lines show addresses. */
  const hitPermission = ref(false);

  function location(tapped: AssetRecord) {
    hitPermission.value = !hitPermission.value;
    // With the switch on, a tap on any card only turns it off, so showing another card's address
    // takes a second tap.
    if (!hitPermission.value) return;

    for (const asset of staticVariableData.value) {
      if (asset !== tapped) asset.liveTrackLocation = displayText;
    }

    const latLng = positionText(tapped);
    const cached = cachedAddress(tapped.vin, latLng);
    if (cached !== undefined) {
      tapped.liveTrackLocation = cached;
    } else if (positionOf(tapped)) {
      void revGeocoding(latLng, tapped.vin);
    } else {
      translatedPopup('Address', 'Sorry!Cannot locate your location.');
      tapped.liveTrackLocation = NO_ADDRESS;
    }
  }

  async function revGeocoding(latLng: string, vin: string) {
    const found = await lookUpAssetAddress(vin, latLng);
    // The record is fetched again by its vin, as the list may have changed during the lookup.
    const asset = listedAsset(vin);
    if (!asset || !isShown()) return;

    // Without a result, only an empty line gets the placeholder; text that is already there stays.
    if (!found) asset.liveTrackLocation ||= NO_ADDRESS;
    else if (found.address) asset.liveTrackLocation = found.address;
    else if (found.errorMessage) alert(found.errorMessage);
  }

  return { hitPermission, location };
}
