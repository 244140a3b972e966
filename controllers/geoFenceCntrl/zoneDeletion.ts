// Deletes the selected zones one after the other, and stops at the first that fails.
import { whileLoggedIn } from '@/core/account';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { useScreenLife } from '@/core/screenLife';
import { custumTranslate } from '@/core/translate';
import type { GeoZone } from '@/domain/records';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';
import type { ZoneList } from './zoneList';

export function useZoneDeletion(list: ZoneList) {
  const { isShown } = useScreenLife();

  async function preDeleteZones(selection: GeoZone[]) {
    const question =
      selection.length > 1
        ? 'Are you sure? You want to delete selected zones?'
        : 'Are you sure? You want to delete this zone?';
    const confirmed = await commonAjaxService.commonConfirmationPopup(
      custumTranslate('Geo zone'),
      custumTranslate(question),
    );
    const [first, ...waiting] = list.selectedItem.value;
    if (!confirmed || !first) return;
    showOverlay();
    deleteGeoZone(first, waiting);
  }

  function deleteGeoZone(zone: GeoZone, waiting: GeoZone[]) {
    void commonAjaxService.ajaxPutMethod(
      api.geoZones(),
      { vin: zone.vin, id: zone.id, checkGeoZone: 'false' },
      whileLoggedIn((reply) => succDeleteZone(reply, zone, waiting)),
    );
  }

  function succDeleteZone(reply: unknown, zone: GeoZone, [next, ...waiting]: GeoZone[]) {
    list.refresh();
    if (isShown()) hideOverlay();
    if (reply !== 'success') return translatedPopup('Geo zone', 'Error While deleting Zone data.');

    list.unselect(zone);
    if (next) return deleteGeoZone(next, waiting);
    list.cancel();
    translatedPopup('Success', 'Selected zones deleted successfully.');
  }

  return { preDeleteZones };
}
