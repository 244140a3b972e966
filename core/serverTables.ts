// Fetches the tables that the server holds into storage. Each fetch tells whether it succeeded.
import { storage, type StorageKey } from '@/platform/storage';
import { commonAjaxService } from './ajaxService';

const keepAs = (key: StorageKey) => (reply: unknown) => storage.keepReply(key, reply);

const settingsTable = (settingsKey: string, storageKey: StorageKey) => () =>
  commonAjaxService.getCommonApplicationSettingsData(keepAs(storageKey), settingsKey);

export const getPersonalTrackerCommandsData = settingsTable('KorvaleCommands', 'KorvaleCommandsData');
export const getCommandsData = settingsTable('CommandsData', 'commandsData');
export const getAlertConfigurationData = () => commonAjaxService.getsAlertsConfigurationData(keepAs('alertsData'));

const getMapLayer = settingsTable('mapView', 'mapView');
const getGeoZones = () => commonAjaxService.getGeoFencePrefAjax(keepAs('GeoZonesItems'));
const getApnCommandsData = settingsTable('apnCommands', 'apnCommands');
const getNearbyKey = settingsTable('NearbyKey', 'NearbyKey');

/** Nothing waits for the replies: whoever reads a table takes what is stored at that moment. */
export function refreshServerTables(): void {
  void getPersonalTrackerCommandsData();
  void getCommandsData();
  void getAlertConfigurationData();
  void getMapLayer();
  void getGeoZones();
  void getApnCommandsData();
  void getNearbyKey();
}
