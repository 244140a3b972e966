// The bar that floats over the foot of both tracking maps.
import { ref } from 'vue';
import { MapMaker, type AppMap } from '@/core/commonMapFunctions';
import { goToScreen } from '@/core/navigation';
import type { SwipeDirection } from '@/platform/ui/swipe';

const LOWERED_PX = -100;

export type InfoBar = ReturnType<typeof useInfoBar>;

export function useInfoBar(elementId: string, towardsOtherTab: 'left' | 'right', map: () => AppMap | undefined) {
  /** The bar's distance from the foot of the screen, in pixels. */
  const bottom = ref(0);

  function coverMap() {
    const [shown, bar] = [map(), document.getElementById(elementId)];
    if (shown && bar) MapMaker.coverFoot(shown, bar.offsetHeight + bottom.value);
  }

  /** Keeps a new map from putting the asset, or a part of its path, behind the bar, however the phone is held. */
  function keepMapClear(built: AppMap) {
    coverMap();
    MapMaker.onResize(built, coverMap);
  }

  function infoView(gesture: SwipeDirection | 'touch') {
    if (gesture === 'left' || gesture === 'right') {
      if (gesture === towardsOtherTab) goToScreen(gesture === 'left' ? 'Track.TrackHistory' : 'Track.LiveTrack');
      return;
    }
    const lowers = gesture === 'touch' ? bottom.value === 0 : gesture === 'down';
    bottom.value = lowers ? LOWERED_PX : 0;
    coverMap();
  }

  return { elementId, bottom, infoView, keepMapClear };
}
