// The list of the account's landmarks.
import { ref, shallowRef } from 'vue';
import { accountFields, whileLoggedIn } from '@/core/account';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { goToScreen } from '@/core/navigation';
import type { Landmark } from '@/domain/landmark';
import { recordsOf, textOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import type { SwipeDirection } from '@/platform/ui/swipe';

export function zoneAlertsCntrl() {
  const landmarks = shallowRef<Landmark[]>([]);
  /** The place of the row that shows its delete button. */
  const swipedRow = ref<number>();

  function getGeoFencePrefAjax() {
    const account = accountFields('companyID', 'branchID', 'userID');
    void commonAjaxService.ajaxPostMethodWithBody(api.landmarks(), account, whileLoggedIn(succLandMark));
  }

  function succLandMark(reply: unknown) {
    landmarks.value = recordsOf<Landmark>(reply);
    swipedRow.value = undefined;
    storage.landmarkZoneNames.set(landmarks.value.map(({ zone }) => textOf(zone).toLowerCase()));
  }

  function addLandmark() {
    goToScreen('landMarkGeoZone', { id: 'New' });
  }

  function editLandmark({ latlng, zone, vin }: Landmark) {
    const landmark = { latlng: textOf(latlng), name: textOf(zone), vin: textOf(vin) };
    goToScreen('landMarkGeoZone', { id: 'EditLandMarkGeoZone', ...landmark });
  }

  function swipeRow(place: number, direction: SwipeDirection) {
    swipedRow.value = direction === 'left' ? place : undefined;
  }

  function deleteAssociatedZone(oldname: string, vin: string) {
    swipedRow.value = undefined;
    const body = { ...accountFields('compID', 'branchID'), oldname, vin, delete: true };
    void commonAjaxService.ajaxPutMethod(api.landmarks(), body, whileLoggedIn(succdeleteZone));
  }

  function succdeleteZone(reply: unknown) {
    if (reply !== 'success') return translatedPopup('Error', 'Try again after sometime');
    getGeoFencePrefAjax();
    translatedPopup('Zone', 'Zone deleted successfully');
  }

  getGeoFencePrefAjax();

  return { landmarks, swipedRow, addLandmark, editLandmark, swipeRow, deleteAssociatedZone };
}
