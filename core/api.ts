// The URLs of the tracking server. Whatever is put into one is URL-encoded.
import { cacheURL, urlValue } from './serverAddresses';

function under(base: () => string) {
  return (parts: TemplateStringsArray, ...values: string[]) =>
    base() + String.raw({ raw: parts }, ...values.map(encodeURIComponent));
}

const web = under(() => urlValue);
const company = under(() => `${urlValue}/api/company`);
const admin = under(() => cacheURL);

export const api = {
  smsProvider: (providerId: string) => web`/api/provider/settings/${providerId}`,
  checkCompany: (phone: string) => company`/checkCompany/${phone}`,
  user: () => company`/user`,
  checkName: (account: string) => company`/user/checkname/${account}`,
  profile: (account: string) => company`/user/${account}`,
  changeNo: () => company`/changeNo`,
  settings: () => company`/settings`,
  pushNotification: () => company`/pushnotification`,

  assetData: (kind: 'staticdata' | 'livedata') => company`/${kind}`,
  deviceInfo: () => company`/deviceInfo`,
  statusStart: () => company`/asset/status`,
  odometerTotal: () => company`/asset/odometer`,
  odometerHistory: (vin: string) => company`/asset/odometer/${vin}`,
  track: () => company`/asset/track`,
  asset: () => company`/asset`,
  familyNumbers: (action: 'fetch' | 'add') => company`/asset/contactno/${action}`,
  maintenance: () => company`/maintenance`,
  saveMaintenance: (kind: 'renewal' | 'service') => company`/maintenance/${kind}`,

  inventory: (imei: string) => company`/inventory/${imei}`,
  simProvider: (imei: string) => company`/inventory/provider/${imei}`,
  simCard: () => company`/simcard`,
  device: () => company`/device`,
  vinAvailable: (vin: string) => company`/asset/available/${vin}`,
  suffix: () => company`/suffix`,
  inventoryAssociation: () => web`/api/companyAdmin/inventory`,
  serverSideCommands: () => company`/device/commands`,

  deviceCommand: () => admin`/device/command`,
  deviceServlet: (imei: string, maker: string, command: string) =>
    admin`/deviceServlet?imeiNo=${imei}&manufacturer=${maker}new&command=${command}&pass=''`,

  alerts: (account: string) => company`/alerts/${account}`,
  todayAlerts: () => company`/alert/date`,
  addAlert: (addalertJson: string, mode: string) => web`/alerts/add?addalertJson=${addalertJson}&mode=${mode}`,
  alertCache: () => admin`/alerts/config`,

  geoZones: () => company`/geozone`,
  updateGeoZone: () => company`/geoZone/update`,
  landmarks: () => company`/landmarkgeozone`,
};
