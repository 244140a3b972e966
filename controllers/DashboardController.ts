// The main screen: starts its concerns in order and hands them to the page.
import { computed, ref } from 'vue';
import { commonAjaxService } from '@/core/ajaxService';
import { appState, staticVariableData } from '@/core/appState';
import { refreshServerTables } from '@/core/serverTables';
import { applyPageLanguage } from '@/core/translate';
import { matchesSearch } from '@/domain/assetSearch';
import type { CardButton } from '@/domain/cardButtons';
import type { AssetRecord } from '@/domain/records';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { isPhone } from '@/platform/userAgent';
import { useAddressLine } from './dashboard/addressLine';
import { initForAlarmCheck } from './dashboard/alarmEntry';
import { useAssetList } from './dashboard/assetList';
import { useAssetSettings } from './dashboard/assetSettings';
import { useAssetSheet } from './dashboard/assetSheet';
import { useBuiltCards } from './dashboard/builtCards';
import { goNearByState, goTo } from './dashboard/cardNavigation';
import { useImmobiliser } from './dashboard/immobiliser';
import { useOdometerHistory } from './dashboard/odometerHistory';
import { storePushNotification } from './dashboard/pushRegistration';
import { useDashboardSocket } from './dashboard/socket';
import { useWatchMode } from './dashboard/watchMode';

export type Dashboard = ReturnType<typeof dashboardCntrl>;

/** The language screen only stores its choice; it takes effect here. */
function applyStoredLanguage() {
  const language = storage.get('language');
  // Coming back to the dashboard with the same language costs no new translation of the page.
  if (language === appState.appLang) return;
  appState.appLang = language;
  applyPageLanguage(language);
}

export function dashboardCntrl() {
  // The loader is shared: the asset sheet and the alarm check receive the same function that
  // starts the first load below.
  const { error, length, loaded, getStaticVariableData, applyPushedUpdate } = useAssetList();
  const assetSettings = useAssetSettings();
  const odometerHistory = useOdometerHistory();
  const assetSheet = useAssetSheet(getStaticVariableData);

  const searchValue = ref('');
  // Searching begins with three assets. With two or fewer, or after an error, it is off.
  const searchable = computed(() => error.value === false && length.value > 2);
  // While searching is off every asset passes, so a text left in the search box cannot hide cards
  // once the list has shrunk to two.
  const passesSearch = (asset: AssetRecord) => !searchable.value || matchesSearch(asset, searchValue.value);
  // Before the first load is over, and after an error, the list does not count as empty. Once
  // loaded, it is empty both when there are no assets and when the search matches none.
  const isEmpty = computed(() => loaded.value && !error.value && !staticVariableData.value.some(passesSearch));

  function pressButton(id: CardButton['id'], asset: AssetRecord) {
    const vin = textOf(asset.vin);
    switch (id) {
      case 'maintenance':
        return assetSheet.openModal(vin);
      case 'settings':
        return assetSettings.openModal(vin, asset.model);
      case 'petrolBunk':
      case 'vehicleRepair':
        return goNearByState(id, asset);
      // Any id without a case of its own is handed on to goTo, so a new card button ends up there
      // unless it gets a case above.
      default:
        return goTo(vin, asset.model, id);
    }
  }

  appState.userprof = true;
  // The stored language is applied before any of the loading below is started.
  applyStoredLanguage();
  if (isPhone) commonAjaxService.getAppUpdate();
  if (commonAjaxService.isOnline()) refreshServerTables();
  // The alarm check gets the loader before the first regular load is started, so it comes first if
  // it calls the loader at once.
  initForAlarmCheck(getStaticVariableData);
  // The registration is not awaited, so the list does not have to wait for it.
  void storePushNotification();
  getStaticVariableData();
  // Pushes go through the asset list's own function, so they and the loads work on the state of
  // one useAssetList call.
  useDashboardSocket(applyPushedUpdate);

  // The composables called inside this object start only now, after the load and the socket have
  // been set going. Nothing above is awaited, so all of it still happens within one synchronous
  // call. The names of the last three are spread into the result, where a repeated name would
  // replace the earlier one.
  return {
    builtCards: useBuiltCards((asset) => searchValue.value !== '' && passesSearch(asset)),
    error,
    isEmpty,
    searchable,
    searchValue,
    passesSearch,
    pressButton,
    assetSheet,
    assetSettings,
    odometerHistory,
    ...useAddressLine(),
    ...useImmobiliser(),
    ...useWatchMode(),
  };
}
