// The three tabs on which an asset's insurance, service and oil change are loaded and saved.
import { ref } from 'vue';
import { accountFields, accountId } from '@/core/account';
import { commonAjaxService, refusedOffline, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { useScreenLife } from '@/core/screenLife';
import { custumTranslate } from '@/core/translate';
import {
  refusalOfService,
  fieldsOfEvent,
  FRESH_FORM,
  MAINTENANCE_TYPES,
  maintenanceRequest,
  missingInsuranceField,
  type MaintenanceEvent,
  type MaintenanceType,
} from '@/domain/maintenance';
import { parseJson, recordsOf } from '@/domain/values';
import { useHeldOverlay } from '@/platform/ui/loadingOverlay';
import type { SwipeDirection } from '@/platform/ui/swipe';

export type Maintenance = ReturnType<typeof useMaintenance>;

export function useMaintenance() {
  const { whileShown } = useScreenLife();
  const underOverlay = useHeldOverlay();

  /** Null while the sheet is open for an asset that is yet to be added. */
  const randomVinForMaintanance = ref<string | null>(null);
  const tab = ref<MaintenanceType>('Insurance');
  /** Every opening of a tab makes a new form, so a late reply can only fill one that nobody sees any more. */
  const form = ref({ ...FRESH_FORM });
  /** The page builds the form anew at each reset. */
  const resets = ref(0);

  function post(url: string, body: object, handler: (reply: unknown) => void) {
    void underOverlay(commonAjaxService.ajaxPostMethodWithBody(url, body, whileShown(handler), 'maintenance'));
  }

  function maintenanceTabs(type: MaintenanceType) {
    tab.value = type;
    form.value = { ...FRESH_FORM };
    resets.value++;
    if (randomVinForMaintanance.value !== null) getMaintenanceData(randomVinForMaintanance.value, type);
  }

  function swipe(direction: SwipeDirection) {
    if (direction !== 'left' && direction !== 'right') return;
    const neighbour = MAINTENANCE_TYPES[MAINTENANCE_TYPES.indexOf(tab.value) + (direction === 'left' ? 1 : -1)];
    if (neighbour) maintenanceTabs(neighbour);
  }

  function getMaintenanceData(vin: string, type: MaintenanceType) {
    const opened = form.value;
    const body = { ...accountFields('companyID', 'branchID'), vehicle_vin: vin, maintenanceType: type, eventId: 'all' };
    post(api.maintenance(), body, (reply) => {
      const [event] = recordsOf<MaintenanceEvent>(parseJson(reply));
      if (event?.type === type) Object.assign(opened, fieldsOfEvent(type, event));
    });
  }

  function refusedInsurance(): boolean {
    const missing = missingInsuranceField(form.value);
    if (!missing) return refusedOffline();
    const label = custumTranslate(missing);
    commonAjaxService.commonPopup(label, custumTranslate('Please enter ') + label);
    return true;
  }

  function refusedService(type: 'Service' | 'Tyre Change'): boolean {
    const refusal = refusalOfService(type, form.value);
    // The popup that opens last lies on top, and is read first.
    const offline = refusedOffline();
    if (refusal) translatedPopup(...refusal);
    return offline || refusal !== undefined;
  }

  function saveMaintenanceData() {
    const [vin, type] = [randomVinForMaintanance.value, tab.value];
    if (vin === null || (type === 'Insurance' ? refusedInsurance() : refusedService(type))) return;
    post(
      api.saveMaintenance(type === 'Insurance' ? 'renewal' : 'service'),
      maintenanceRequest(accountId(), vin, type, form.value, new Date()),
      SuccessMaintenanceData,
    );
  }

  function SuccessMaintenanceData(reply: unknown) {
    if (reply !== 'success' && reply !== 'update') {
      return translatedPopup('Alert', 'Something Went Wrong.! Please, Try again after sometime');
    }
    translatedPopup('Success', 'Your Maintenance Details Are Successfully Updated');
    // The reload brings the record's id, so that the next save changes it and adds no second one.
    maintenanceTabs(tab.value);
  }

  return { randomVinForMaintanance, tab, form, resets, maintenanceTabs, swipe, saveMaintenanceData };
}
