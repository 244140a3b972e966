// Changes of screen, by state name.
import { createRouter, createWebHashHistory } from 'vue-router';

/** The screens with their URL parameters. */
export const SCREEN_PARAMETERS = {
  RegisterPage: [],
  Dashboard: [],
  'Track.LiveTrack': [],
  'Track.TrackHistory': [],
  changeNo: [],
  alertsettings: ['vin'],
  vehicleInfo: ['vin'],
  zoneAlerts: [],
  landMarkGeoZone: ['id', 'latlng', 'name', 'vin'],
  geoFence: ['paramOne'],
  familysettings: ['vin'],
  assetAlert: ['paramOne'],
  Nearby: ['nearbytype', 'lat', 'lng', 'vin'],
  UserProfile: [],
  diagnosis: ['paramOne', 'paramTwo'],
  language: [],
} as const;

export type ScreenName = keyof typeof SCREEN_PARAMETERS;
export type ScreenParameters<Name extends ScreenName> = Record<(typeof SCREEN_PARAMETERS)[Name][number], string>;

/** The screen table fills it at start. */
export const router = createRouter({ history: createWebHashHistory(), routes: [] });

export function currentScreen(): ScreenName | undefined {
  return router.currentRoute.value.name as ScreenName | undefined;
}

/** With `replace`, no step back leads to the screen that is left. */
export function goToScreen<Name extends ScreenName>(
  name: Name,
  parameters: Partial<ScreenParameters<Name>> = {},
  { replace = false } = {},
): void {
  // The router's error handler tells the customer when a screen's code cannot be loaded.
  router.push({ name, query: parameters, replace }).catch(console.warn);
}

export function goToDashboard(): void {
  goToScreen('Dashboard');
}
