// What the hardware back button does on each screen when no sheet, popup or overlay takes it.
import { commonAjaxService } from '@/core/ajaxService';
import { currentScreen, goToDashboard, router, type ScreenName } from '@/core/navigation';
import { custumTranslate } from '@/core/translate';
import { exitApp } from '@/platform/device';
import { BACK_PRIORITY, registerBackAction } from '@/platform/ui/backButton';

function stepBack(): void {
  router.back();
}

async function confirmExit(): Promise<void> {
  const title = custumTranslate('System Warning');
  if (await commonAjaxService.commonConfirmationPopup(title, custumTranslate('Are you sure you want to exit?'))) {
    exitApp();
  }
}

const POLICY: Record<ScreenName, () => unknown> = {
  changeNo: stepBack,
  alertsettings: stepBack,
  diagnosis: stepBack,
  vehicleInfo: stepBack,
  familysettings: stepBack,
  zoneAlerts: stepBack,
  landMarkGeoZone: stepBack,
  Nearby: stepBack,
  assetAlert: stepBack,
  UserProfile: stepBack,
  'Track.LiveTrack': goToDashboard,
  'Track.TrackHistory': goToDashboard,
  geoFence: goToDashboard,
  Dashboard: confirmExit,
  RegisterPage: confirmExit,
  language: confirmExit,
};

export function installBackButtonPolicy(): void {
  registerBackAction(BACK_PRIORITY.screen, () => {
    const screen = currentScreen();
    (screen ? POLICY[screen] : confirmExit)();
  });
}
