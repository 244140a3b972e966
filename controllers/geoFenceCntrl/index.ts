// The geofence screen: the sheet with an asset's zones, over the editor of one zone.
import { ref } from 'vue';
import { goToDashboard } from '@/core/navigation';
import { BACK_PRIORITY, useBackAction } from '@/platform/ui/backButton';
import { useZoneDeletion } from './zoneDeletion';
import { useZoneEditor } from './zoneEditor';
import { useZoneList } from './zoneList';

export type GeoFence = ReturnType<typeof geoFenceCntrl>;

export function geoFenceCntrl(vin: string) {
  const geoZoneLists = ref<'shown' | 'hidden'>('hidden');
  const list = useZoneList(vin);
  const editor = useZoneEditor(vin, {
    onOpened: () => (geoZoneLists.value = 'hidden'),
    onSaved() {
      list.refresh();
      openModalForGeoZone();
    },
  });

  function openModalForGeoZone() {
    list.rebuild();
    list.cancel();
    geoZoneLists.value = 'shown';
  }

  function closeModalForGeoZone() {
    list.cancel();
    // The sheet goes with its screen; hidden any earlier, it would bare an editor that holds no zone.
    goToDashboard();
  }

  openModalForGeoZone();
  useBackAction(BACK_PRIORITY.screen, closeModalForGeoZone);

  return {
    ...list,
    ...useZoneDeletion(list),
    ...editor,
    geoZoneLists,
    openModalForGeoZone,
    closeModalForGeoZone,
  };
}
