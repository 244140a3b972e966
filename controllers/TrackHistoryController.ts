// The history tab: the path that one asset took on one day, with its events.
import { useTimeoutFn } from '@vueuse/core';
import { reactive, ref } from 'vue';
import { commonAjaxService, refusedOffline, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { MapMaker, MARKERS, PLACEHOLDER_CENTRE, useMapArea, type AppMap } from '@/core/commonMapFunctions';
import { useScreenLife } from '@/core/screenLife';
import { dateBounds, requestedWindow, refusalOfWindow } from '@/domain/dayWindow';
import type { TrackPoint } from '@/domain/records';
import { eventMarkers, pathOf } from '@/domain/trackEvents';
import { parseJson, recordsOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';
import { useInfoBar } from './infoBar';
import { useMarkerPopup } from './trackHistory/markerPopup';
import { usePlayback } from './trackHistory/playback';

const MAP_DELAY_MS = 10;

/** The events drawn, by what the running-marker toggle offers to do next. */
const MODES = {
  'Show All': ['stop', 'idle', 'Speed'],
  Hide: ['stop', 'idle', 'Running', 'Speed'],
} as const;

export function TrackHistoryCntrl() {
  const { paramOne, paramTwo } = storage.get('TrackParams') ?? {};
  const bounds = dateBounds(new Date());
  const userDefinedTime = reactive({ fromTime: '00:00', toTime: '23:59', userDefinedDate: bounds.max });
  const showMarkerStatus = ref<keyof typeof MODES>('Show All');
  let trackHisMap: AppMap | undefined;
  /** Thousands of points, which no page shows: they stay out of reactivity. */
  let trackHistoryJson: TrackPoint[] = [];

  const { whileShown } = useScreenLife();
  const mapArea = useMapArea('trackHistroyMapID');
  const floatingBar = useInfoBar('floatingBarId2', 'right', () => trackHisMap);
  const { popup, attach, forgetMarkers } = useMarkerPopup('trackHistroyPopOver');
  const { displayPlay, moveVehicleInMap, rewind } = usePlayback(
    () => trackHisMap,
    () => trackHistoryJson,
  );

  function showTrackHistoryMap() {
    trackHisMap = mapArea.build(...PLACEHOLDER_CENTRE);
    floatingBar.keepMapClear(trackHisMap);
    MapMaker.mapSetCenter(trackHisMap, PLACEHOLDER_CENTRE);
    attach(trackHisMap);
    showBackTracking();
  }

  function showBackTracking() {
    showMarkerStatus.value = 'Show All';
    if (refusedOffline()) return;
    const refusal = refusalOfWindow(userDefinedTime, bounds);
    if (refusal) return translatedPopup(...refusal);

    showOverlay('Loading...');
    const body = { vin: paramOne, ...requestedWindow(userDefinedTime) };
    void commonAjaxService.ajaxPostMethodWithBody(api.track(), body, whileShown(trackHistoryData));
  }

  function trackHistoryData(reply: unknown) {
    hideOverlay();
    rewind();
    forgetMarkers();
    trackHistoryJson = recordsOf<TrackPoint>(parseJson(reply));
    if (trackHisMap) plotBackTrackingPath(trackHisMap);
  }

  function plotBackTrackingPath(map: AppMap) {
    const trackHistoryArray = pathOf(trackHistoryJson);
    MapMaker.lineString(map, trackHistoryArray);
    if (trackHistoryArray.length === 0) translatedPopup('Alert', 'No data available');
    else plotMarkers(map);
  }

  function plotMarkers(map: AppMap) {
    const runningLabel = commonAjaxService.liveTrackingStatus(paramTwo, 'Running');
    MapMaker.addMarkers(map, eventMarkers(trackHistoryJson, MODES[showMarkerStatus.value], runningLabel));
  }

  function checkUncheckRunningMarker() {
    showMarkerStatus.value = showMarkerStatus.value === 'Show All' ? 'Hide' : 'Show All';
    if (!trackHisMap) return;
    forgetMarkers();
    MapMaker.clearLayers(trackHisMap, [MARKERS]);
    plotMarkers(trackHisMap);
  }

  useTimeoutFn(showTrackHistoryMap, MAP_DELAY_MS);

  return {
    floatingBar,
    popup,
    bounds,
    userDefinedTime,
    showMarkerStatus,
    displayPlay,
    showBackTracking,
    checkUncheckRunningMarker,
    moveVehicleInMap,
  };
}
