// The Google map that is moved under the fixed pin to place a landmark.
import { useTimeoutFn } from '@vueuse/core';
import { onScopeDispose, ref, type Ref } from 'vue';
import { translatedPopup } from '@/core/ajaxService';
import { isMapsScriptReady } from '@/core/mapsScript';
import { useScreenLife } from '@/core/screenLife';
import { pointText, type LandmarkPoint } from '@/domain/landmark';

const BUILD_DELAY_MS = 10;
const START_ZOOM = 15;
const SURROUNDINGS = {
  radius: 500,
  strokeColor: 'red',
  strokeOpacity: 0.5,
  strokeWeight: 2,
  fillColor: 'red',
  fillOpacity: 0.35,
  draggable: false,
} satisfies google.maps.CircleOptions;

export function useLandmarkMap(element: Readonly<Ref<HTMLElement | null>>, start: LandmarkPoint | undefined) {
  const { whileShown } = useScreenLife();
  /** The map's centre as it is shown and saved; empty while there is no map. */
  const point = ref('');
  const address = ref<string>();
  const isPanelShown = ref(true);
  const isSearching = ref(false);

  let map: google.maps.Map | undefined;
  let circle: google.maps.Circle | undefined;

  function build() {
    if (!start || !element.value || !isMapsScriptReady()) return translatedPopup('Error', 'Something went wrong');

    point.value = start.text;
    map = new google.maps.Map(element.value, {
      center: { lat: start.latitude, lng: start.longitude },
      zoom: START_ZOOM,
      mapTypeId: google.maps.MapTypeId.ROADMAP,
      // On a page that can scroll, the map would otherwise ask for two fingers.
      gestureHandling: 'greedy',
    });
    map.addListener('dragstart', () => (isPanelShown.value = false));
    map.addListener('center_changed', followCentre);
  }

  function followCentre() {
    const centre = map?.getCenter();
    if (!centre) return;
    isPanelShown.value = true;
    circle?.setCenter(centre);
    point.value = pointText(centre.lat(), centre.lng());
    address.value = undefined;
  }

  /** The circle only shows the surroundings: a landmark has no radius. */
  function drawCircleZone() {
    if (!map) return;
    circle?.setMap(null);
    circle = new google.maps.Circle({ ...SURROUNDINGS, map, center: map.getCenter() });
  }

  function getGeoCodeAddress(text: string, onFound: (first: google.maps.GeocoderResult) => void) {
    if (!map) return;
    const onReply = whileShown((results: google.maps.GeocoderResult[] | null, status: string) => {
      if (status === google.maps.GeocoderStatus.OK && results?.[0]) onFound(results[0]);
    });
    void new google.maps.Geocoder().geocode({ address: text }, onReply);
  }

  function viewAddress() {
    const asked = point.value;
    getGeoCodeAddress(asked, (found) => {
      // The map may have moved on while the answer was under way.
      if (point.value === asked) address.value = found.formatted_address;
    });
  }

  function search(text: string) {
    getGeoCodeAddress(text, (found) => {
      map?.setCenter(found.geometry.location);
      isSearching.value = false;
      address.value = undefined;
    });
  }

  useTimeoutFn(build, BUILD_DELAY_MS);
  onScopeDispose(() => map && google.maps.event.clearInstanceListeners(map));

  return { point, address, isPanelShown, isSearching, drawCircleZone, viewAddress, search };
}
