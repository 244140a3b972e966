// The live tab: one asset on a map, as it moves.
import { useTimeoutFn } from '@vueuse/core';
import { ref } from 'vue';
import { translatedPopup } from '@/core/ajaxService';
import { storedAsset } from '@/core/assetList';
import { PLACEHOLDER_CENTRE, useMapArea, type AppMap, type BaseTiles } from '@/core/commonMapFunctions';
import { googleUrls } from '@/core/googleUrls';
import { positionOf } from '@/domain/position';
import { handToPhone } from '@/platform/device';
import { withOwnPosition } from '@/platform/geolocation';
import { storage } from '@/platform/storage';
import { useInfoBar } from './infoBar';
import { useLiveAddress } from './liveTrack/addressLine';
import { useLiveMarker } from './liveTrack/marker';
import { useReadings } from './liveTrack/readings';
import { useLiveSocket } from './liveTrack/socket';

const MAP_DELAY_MS = 10;

export function LiveTrackCntrl() {
  const vin = storage.get('TrackParams')?.paramOne ?? '';
  const satellite = ref(false);
  const mapArea = useMapArea('dashboardmapid');
  let dashboardMap: AppMap | undefined;

  const floatingBar = useInfoBar('floatingBarId', 'left', () => dashboardMap);
  const { readings, showTrackingPopup, odometer } = useReadings();
  const { placeMarker, plotMarkerinMap } = useLiveMarker(vin, () => dashboardMap, showTrackingPopup);
  const { getLiveVariableData } = useLiveSocket(vin, (record, previousFix) => {
    odometer(record);
    plotMarkerinMap(record, previousFix);
  });
  const { start: showLiveTrackMap } = useTimeoutFn(buildMap, MAP_DELAY_MS, { immediate: false });

  function buildMap(layers?: BaseTiles) {
    dashboardMap = mapArea.build(...PLACEHOLDER_CENTRE, layers);
    floatingBar.keepMapClear(dashboardMap);
    const record = storedAsset(vin);
    if (record) placeMarker(record);
    getLiveVariableData();
  }

  function changeMapView() {
    satellite.value = !satellite.value;
    mapArea.empty();
    dashboardMap = undefined;
    showLiveTrackMap(satellite.value ? 'satellite' : undefined);
  }

  function getDirection() {
    const record = storedAsset(vin);
    if (!record || !positionOf(record)) return translatedPopup('Address', 'Sorry!Cannot locate your location.');

    withOwnPosition(({ latitude, longitude }) => {
      const address = googleUrls.directions(`${latitude},${longitude}`, `${record.latitude},${record.longitude}`);
      console.log(address);
      handToPhone(address);
    });
  }

  showLiveTrackMap();
  odometer(storedAsset(vin) ?? { vin });

  return { floatingBar, readings, satellite, changeMapView, getDirection, ...useLiveAddress(vin) };
}
