// Draws a new zone or changes a saved one.
import { reactive } from 'vue';
import { accountFields, whileLoggedIn } from '@/core/account';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { storedAsset } from '@/core/assetList';
import { useScreenLife } from '@/core/screenLife';
import { positionOf } from '@/domain/position';
import type { GeoZone } from '@/domain/records';
import { textOf } from '@/domain/values';
import { circleOf, storedFormOf } from '@/domain/zoneGeometry';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';
import { useZoneMap } from './zoneMap';

const NEW_ZONE = { range: 500, type: 'Preferred', zoneName: '' };

const refuse = () => translatedPopup('Error', 'Something went wrong');

export function useZoneEditor(vin: string, { onOpened, onSaved }: { onOpened(): void; onSaved(): void }) {
  const { isShown } = useScreenLife();
  const zone = reactive({ ...NEW_ZONE });
  const map = useZoneMap(() => zone.range);
  let mode: 'Insert' | 'Edit' = 'Insert';
  let geoId: GeoZone['id'] | undefined;

  function createGeoZone() {
    const position = positionOf(storedAsset(vin) ?? {});
    if (!position) return refuse();

    Object.assign(zone, NEW_ZONE);
    mode = 'Insert';
    geoId = undefined;
    map.place(position);
    onOpened();
  }

  function editgeoZone([saved, ...others]: GeoZone[]) {
    const circle = circleOf(saved?.latlng);
    if (!saved || !circle || others.length > 0) return refuse();

    Object.assign(zone, { range: circle.metres, zoneName: textOf(saved.zone) });
    mode = 'Edit';
    geoId = saved.id;
    map.placeInView(circle.centre);
    onOpened();
  }

  function saveZone() {
    const { type, zoneName: name, range: metres } = zone;
    const centre = map.centre.value;
    if (!name) return translatedPopup('Empty', 'Enter Your Zone Name');
    if (!centre) return refuse();

    showOverlay();
    const latLng = storedFormOf({ centre, metres });
    const onReply = whileLoggedIn(succSaveZone);
    if (mode === 'Edit') {
      const update = { type, latLng, shape: 'Circle', name, ...accountFields('userID'), id: geoId };
      void commonAjaxService.ajaxPostMethodWithBody(api.updateGeoZone(), update, onReply, 'rectanglegeogone', mode);
    } else {
      const account = accountFields('companyID', 'branchID', 'userID');
      const insert = { type, shape: 'Circle', name, latLng, ...account, vin, checkGeoZone: 'true' };
      void commonAjaxService.ajaxPutMethod(api.geoZones(), insert, onReply, 'rectanglegeogone', mode);
    }
  }

  function succSaveZone(result: unknown, savedMode: unknown) {
    if (isShown()) hideOverlay();
    if (result !== 'success') return translatedPopup('Zone', 'Zone not added.something went wrong');
    translatedPopup('Zone', savedMode === 'Edit' ? 'Zone updated successfully' : 'Zone added successfully');
    onSaved();
  }

  return { zone, createGeoZone, editgeoZone, saveZone };
}
