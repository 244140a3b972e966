// The fuel stations or workshops around an asset, with directions and a call to each.
import { ref, shallowRef } from 'vue';
import { whileLoggedIn } from '@/core/account';
import { commonAjaxService, refusedOffline, translatedPopup } from '@/core/ajaxService';
import { googleUrls } from '@/core/googleUrls';
import { goToDashboard, type ScreenParameters } from '@/core/navigation';
import { useScreenLife } from '@/core/screenLife';
import { custumTranslate } from '@/core/translate';
import {
  cachedPlaces,
  entryOfReply,
  NEARBY_KINDS,
  nearestFirst,
  type NearbyKind,
  type NearbyPlace,
} from '@/domain/nearby';
import { positionOf, positionText } from '@/domain/position';
import { fieldOf, isRecord, textOf } from '@/domain/values';
import { handToPhone } from '@/platform/device';
import { storage } from '@/platform/storage';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';

export function nearbyCntrl({ nearbytype, lat, lng, vin }: ScreenParameters<'Nearby'>) {
  const { whileShown } = useScreenLife();
  const headerText = ref('');
  const places = shallowRef<NearbyPlace[]>([]);

  const cache = storage.nearbyCache(vin);
  const position = positionOf({ latitude: lat, longitude: lng });
  const latlng = positionText({ latitude: lat, longitude: lng });

  function start(kind: NearbyKind) {
    if (!position) return translatedPopup('Error', 'Something went wrong');
    const cached = cachedPlaces(cache?.get()?.[kind.list], latlng);
    if (!cached && refusedOffline()) return;

    headerText.value = custumTranslate(kind.titleKey);
    if (cached) places.value = nearestFirst(cached, position);
    else getPlaceDetails(kind);
  }

  function getPlaceDetails(kind: NearbyKind) {
    showOverlay();
    void commonAjaxService
      .ajaxGetMethodWithPromise(googleUrls.nearbySearch(latlng, kind.type, kind.keyword))
      .then(
        whileLoggedIn((reply) => setResultantPlaceDetails(reply, kind)),
        () => undefined,
      )
      .finally(whileShown(hideOverlay));
  }

  function setResultantPlaceDetails(reply: unknown, kind: NearbyKind) {
    const entry = entryOfReply(reply, latlng);
    // Read afresh: a later visit may have stored the other kind while this search was out.
    cache?.set({ ...cache.get(), [kind.list]: [entry] });
    if (entry.results && position) places.value = nearestFirst(entry.results, position);
    else translatedPopup('Alert', 'Something went wrong');
  }

  function locationSelected(name: unknown, vicinity: unknown) {
    const address = googleUrls.directions(`${lat},${lng}`, `${textOf(name)},${textOf(vicinity)}`);
    console.log(address);
    handToPhone(address);
  }

  function contactSelected(placeId: unknown) {
    commonAjaxService
      .ajaxGetMethodWithPromise(googleUrls.placeDetails(textOf(placeId)))
      .then(whileShown(dial), () => undefined);
  }

  function dial(details: unknown) {
    if (fieldOf(details, 'status') === 'OVER_QUERY_LIMIT') {
      return commonAjaxService.commonPopup('Alert', 'Something went wrong');
    }
    const result = fieldOf(details, 'result');
    const phone = textOf(fieldOf(result, 'formatted_phone_number'));
    if (phone) handToPhone(`tel:${phone}`);
    else if (isRecord(result)) translatedPopup('Alert', 'Sorry,Contact is Not Available');
  }

  const kind = NEARBY_KINDS.get(nearbytype);
  if (kind) start(kind);

  return { headerText, places, locationSelected, contactSelected, closeTab: goToDashboard };
}
