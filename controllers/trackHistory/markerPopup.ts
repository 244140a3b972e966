// The popup that a tap on an event marker opens, with the address of its point.
import { nextTick, onScopeDispose, shallowRef } from 'vue';
import { MapMaker, type AppMap, type TappedMarker } from '@/core/commonMapFunctions';
import { reverseGeocode } from '@/core/geocoding';
import type { Position } from '@/domain/position';
import { UNKNOWN_LOCATION } from '@/domain/trackEvents';

export function useMarkerPopup(elementId: string) {
  const popup = shallowRef<{ title: string; rows: string[] }>();
  let showAt: ((position?: Position) => void) | undefined;
  /** Counts the times that the markers went, so that a late address opens no popup over nothing. */
  let drawing = 0;

  function attach(map: AppMap) {
    const element = document.getElementById(elementId);
    if (element) showAt = MapMaker.addPopup(map, element);
    // The playback marker has no text.
    MapMaker.onMarkerTap(map, (marker) => (marker?.name ? void open(marker) : close()));
    MapMaker.showPointerOverFeatures(map);
  }

  async function open(marker: TappedMarker) {
    const tappedIn = drawing;
    const found = await reverseGeocode(`${marker.latitude},${marker.longitude}`);
    if (!found || tappedIn !== drawing) return;

    const text = marker.name.replace(UNKNOWN_LOCATION, () => found.address ?? UNKNOWN_LOCATION);
    popup.value = { title: marker.title, rows: text.split('\n') };
    // The map makes room for the popup, and needs its size for that.
    await nextTick();
    showAt?.(marker);
  }

  function close() {
    popup.value = undefined;
    showAt?.();
  }

  function forgetMarkers() {
    drawing++;
    close();
  }

  onScopeDispose(() => drawing++);
  return { popup, attach, forgetMarkers };
}
