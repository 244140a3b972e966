// One asset's saved zones, of which some may be selected.
import { computed, shallowReactive, shallowRef } from 'vue';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { hasVin } from '@/domain/assetMerge';
import type { GeoZone } from '@/domain/records';
import { storage } from '@/platform/storage';

export type ZoneList = ReturnType<typeof useZoneList>;

export function useZoneList(vin: string) {
  const listsInGeoZone = shallowRef<GeoZone[]>([]);
  /** In the order of selection. Ids outlast a rebuilt list, so the marks and the trash icon always agree. */
  const selectedIds = shallowReactive(new Set<GeoZone['id']>());
  const selectedItem = computed(() =>
    [...selectedIds].flatMap((id) => listsInGeoZone.value.find((zone) => zone.id === id) ?? []),
  );
  const editIcon = computed(() => selectedItem.value.length === 1);

  const isSelected = (zone: GeoZone) => selectedItem.value.includes(zone);
  const unselect = (zone: GeoZone) => selectedIds.delete(zone.id);
  const cancel = () => selectedIds.clear();

  function itemOnLongPress(zone: GeoZone) {
    if (!unselect(zone)) selectedIds.add(zone.id);
  }

  function onClick(zone: GeoZone) {
    if (selectedItem.value.length > 0) itemOnLongPress(zone);
  }

  function rebuild() {
    listsInGeoZone.value = (storage.get('GeoZonesItems') ?? []).filter((zone) => hasVin(zone, vin));
  }

  function refresh() {
    void commonAjaxService.getGeoFencePrefAjax(successfulStoreData);
  }

  function successfulStoreData(reply: unknown) {
    if (!Array.isArray(reply)) return translatedPopup('Zone', 'Error while storing zone data.');
    storage.keepReply('GeoZonesItems', reply);
    rebuild();
  }

  return {
    listsInGeoZone,
    selectedItem,
    editIcon,
    isSelected,
    itemOnLongPress,
    onClick,
    unselect,
    cancel,
    rebuild,
    refresh,
  };
}
