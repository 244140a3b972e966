// The editor of one landmark, new or saved.
import { reactive, type Ref } from 'vue';
import { accountFields, whileLoggedIn } from '@/core/account';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { storedAssets } from '@/core/assetList';
import { goToScreen, type ScreenParameters } from '@/core/navigation';
import { useScreenLife } from '@/core/screenLife';
import { DEFAULT_POINT, isNameTaken, savedPoint } from '@/domain/landmark';
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';
import { useLandmarkMap } from './landmarkMap';

export function zoneAlertsCrudCntrl(
  { id, latlng, name, vin }: ScreenParameters<'landMarkGeoZone'>,
  mapElement: Readonly<Ref<HTMLElement | null>>,
) {
  const { isShown, whileShown } = useScreenLife();
  const isEditing = id === 'EditLandMarkGeoZone';
  const oldname = isEditing ? name : '';
  const assets = storedAssets();
  const zone = reactive({ vin: vin || isEditing ? vin : assets[0]?.vin, zoneName: oldname, searchText: '' });
  const map = useLandmarkMap(mapElement, isEditing ? savedPoint(latlng) : DEFAULT_POINT);

  const goToList = () => goToScreen('zoneAlerts');

  function checkLandmarkName(): boolean {
    if (!isNameTaken(zone.zoneName, storage.landmarkZoneNames.get() ?? [], oldname)) return true;
    zone.zoneName = '';
    translatedPopup('Zone Name already exist', 'Please change Zone Name');
    return false;
  }

  function saveZone() {
    if (!zone.vin) return translatedPopup('Asset Id', 'Please choose a Asset Id');
    if (!zone.zoneName) return translatedPopup('Zone Name', 'Enter zone name');
    // On an iPhone, a tap on a button leaves the focus in the name field.
    if (!checkLandmarkName()) return;
    if (!map.point.value) return translatedPopup('Error', 'Something went wrong');

    showOverlay();
    const body = {
      name: zone.zoneName,
      latLng: map.point.value,
      ...accountFields('compID', 'branchID'),
      status: '0',
      vin: zone.vin,
      add: true,
      iconUrl: settings.landmarkIconUrl,
      ...(isEditing && { oldname, delete: true }),
    };
    void commonAjaxService.ajaxPutMethod(api.landmarks(), body, whileLoggedIn(succSaveZone));
  }

  function succSaveZone(reply: unknown) {
    if (isShown()) hideOverlay();
    if (reply !== 'success') return translatedPopup('Error', 'Try again after sometime');
    translatedPopup('Zone', isEditing ? 'Zone updated successfully' : 'Zone added successfully');
    if (isShown()) goToList();
  }

  // The name field also loses the focus when it goes with its screen.
  return { ...map, isEditing, assets, zone, goToList, checkLandmarkName: whileShown(checkLandmarkName), saveZone };
}
