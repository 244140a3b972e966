// The requests that several screens send alike.
import { accountFields, accountId, whileLoggedIn } from '@/core/account';
import { api } from '@/core/api';
import { ajaxGetMethodWithOutCallback, ajaxPostMethodWithBody, type ReplyHandler } from './requests';

export function getCommonApplicationSettingsData(handler: ReplyHandler, key: string, check?: unknown) {
  return ajaxPostMethodWithBody(api.settings(), { key, companyID: accountId() }, whileLoggedIn(handler), check);
}

export function getsAlertsConfigurationData(handler: ReplyHandler) {
  return ajaxGetMethodWithOutCallback(api.alerts(accountId()), whileLoggedIn(handler));
}

/** The zones of all the account's assets. */
export function getGeoFencePrefAjax(handler: ReplyHandler) {
  const body = { ...accountFields('companyID', 'branchID', 'userID'), alertType: 'GEOPREF' };
  return ajaxPostMethodWithBody(api.geoZones(), body, whileLoggedIn(handler));
}

export function getAssetData(kind: 'staticdata' | 'livedata', handler: ReplyHandler, check?: unknown) {
  const body = { ...accountFields('companyId', 'branchId', 'username'), zoneId: 'null' };
  return ajaxPostMethodWithBody(api.assetData(kind), body, whileLoggedIn(handler), check);
}

export function getCommonTodayAlerts(handler: ReplyHandler, vin: string) {
  const body = { ...accountFields('compnyID', 'branchID', 'user'), vin, alertDuration: 'Today' };
  return ajaxPostMethodWithBody(api.todayAlerts(), body, handler);
}
