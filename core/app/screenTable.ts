// The screens, each with its URL and the page that is loaded on its first entry.
import type { Component } from 'vue';
import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router';
import { accountId } from '@/core/account';
import { appState } from '@/core/appState';
import { storedAsset } from '@/core/assetList';
import { loadMapsScript } from '@/core/mapsScript';
import { router, SCREEN_PARAMETERS, type ScreenName } from '@/core/navigation';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { hideOverlay } from '@/platform/ui/loadingOverlay';
import { dismissQuestions } from '@/platform/ui/popups';

/** A page gets its screen's parameters as props; one that the URL lacks is the empty text. */
function screen(name: ScreenName, path: string, component: () => Promise<Component>): RouteRecordRaw {
  const props = ({ query }: RouteLocationNormalized) =>
    Object.fromEntries(SCREEN_PARAMETERS[name].map((parameter) => [parameter, textOf(query[parameter])]));
  return { name, path, component, props };
}

/** The tabs take their asset from storage, and have nothing to show without it. */
function trackTab(...tab: Parameters<typeof screen>): RouteRecordRaw {
  const beforeEnter = () => {
    const params = storage.get('TrackParams');
    return params && storedAsset(params.paramOne) ? true : { name: 'Dashboard', replace: true };
  };
  return Object.assign(screen(...tab), { beforeEnter });
}

const SCREENS: RouteRecordRaw[] = [
  screen('RegisterPage', '/Register', () => import('@/www/templates/Register.vue')),
  screen('Dashboard', '/Dashboard', () => import('@/www/templates/Dashboard.vue')),
  {
    // Never shown alone. The router fetches this frame and its tab side by side.
    name: 'Track',
    path: '/Track',
    component: () => import('@/www/templates/Track.vue'),
    redirect: '/',
    children: [
      trackTab('Track.LiveTrack', 'LiveTrack', () => import('@/www/templates/LiveTrack.vue')),
      trackTab('Track.TrackHistory', 'TrackHistory', () => import('@/www/templates/TrackHistory.vue')),
    ],
  },
  screen('changeNo', '/changeNo', () => import('@/www/templates/changeNo.vue')),
  screen('alertsettings', '/alertsettings', () => import('@/www/templates/alertsettings.vue')),
  screen('vehicleInfo', '/vehicleInfo', () => import('@/www/templates/vehicleInfo.vue')),
  screen('zoneAlerts', '/zoneAlerts', () => import('@/www/templates/zoneAlerts.vue')),
  {
    ...screen('landMarkGeoZone', '/zoneAlerts', () => import('@/www/templates/zoneAlertsCrud.vue')),
    beforeEnter: loadMapsScript,
  },
  screen('geoFence', '/geoFence', () => import('@/www/templates/geoFence.vue')),
  screen('familysettings', '/familysettings', () => import('@/www/templates/familysettings.vue')),
  screen('assetAlert', '/assetAlert', () => import('@/www/templates/assetAlert.vue')),
  screen('Nearby', '/Nearby', () => import('@/www/templates/Nearby.vue')),
  screen('UserProfile', '/UserProfile', () => import('@/www/templates/UserProfile.vue')),
  screen('diagnosis', '/diagnosis', () => import('@/www/templates/diagnosis.vue')),
  screen('language', '/language', () => import('@/www/templates/language.vue')),
];

export function registerScreens(): void {
  for (const route of SCREENS) router.addRoute(route);
  router.addRoute({
    path: '/:unknown(.*)*',
    redirect: { path: accountId() ? '/Dashboard' : '/Register', query: {} },
  });

  router.beforeEach(({ name, query }, from) => {
    appState.isLoggingOut = !accountId() && from.name !== 'RegisterPage';
    if (name !== 'RegisterPage' && !accountId()) return { name: 'RegisterPage', replace: true };
    // The landmark list and its editor share a path; only the editor has an `id`.
    if (name === 'zoneAlerts' && query.id) return { name: 'landMarkGeoZone', query, replace: true };
    return true;
  });

  // An overlay or a question belongs to the screen that showed it. The new screen is built after this.
  router.afterEach((_to, _from, failure) => {
    if (failure) return;
    appState.startFailure = undefined;
    appState.isLoggingOut = false;
    hideOverlay();
    dismissQuestions();
  });
}
