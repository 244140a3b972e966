// Adds or changes an alert of one asset on the server.
import type { Numeric } from '@/domain/records';
import { accountFields } from './account';
import { commonAjaxService } from './ajaxService';
import { api } from './api';

/** The alert type behind watch mode. */
export const ENGINE_STATUS = 'ENGINESTATUS';

export interface AlertChange {
  vin: string;
  plateNo: string | undefined;
  alerttype: string;
  on: boolean;
  /** The daily window. */
  time: '1_23' | '0:00_23:59';
  range?: Numeric;
  intervalMinutes: Numeric;
}

/** The handler learns whether the server saved the alert; a failed request calls nothing back. */
export function sendAlertRequest(change: AlertChange, handler: (saved: boolean) => void): Promise<boolean> {
  const { vin, plateNo, alerttype } = change;
  const addalertJson = {
    vehicleDatas: [{ vin, plateNo }],
    range: alerttype === ENGINE_STATUS ? undefined : change.range,
    validity: '2',
    time: change.time,
    ...accountFields('companyId', 'branchId', 'userId'),
    status: change.on ? '1' : '0',
    alerttype,
    push: '0',
    days: 'Sun#Mon#Tue#Wed#Thu#Fri#Sat',
    interval: `${change.intervalMinutes}#Minutes`,
    throughSMS: '0',
    throughEmail: '0',
  };
  return commonAjaxService.ajaxPostMethod(
    api.addAlert(JSON.stringify(addalertJson), commonAjaxService.checkPushDataStatus(vin, alerttype)),
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    ({ data }) => handler(data === 'persisted'),
  );
}

/** The server raises alerts from a cache, which must be told of each change. */
export function updateAlertConfigCache(vin: string, handler?: (reply: unknown) => void, check?: 'alertConfig') {
  return commonAjaxService.ajaxPutMethod(api.alertCache(), { vin, method: 'alertconfigCache' }, handler, check);
}
