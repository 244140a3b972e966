// The check for a newer version of the app.
import { appState } from '@/core/appState';
import { custumTranslate } from '@/core/translate';
import { fieldOf } from '@/domain/values';
import { exitApp, handToPhone, withAppInfo } from '@/platform/device';
import { connectionType, isOnline } from '@/platform/network';
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { showPopup } from '@/platform/ui/popups';
import { isAndroid } from '@/platform/userAgent';
import { translatedPopup } from './messages';

export function getAppUpdate(): void {
  if (isOnline() && connectionType() === '2g') translatedPopup('Poor Network Connection', 'Please wait for some Time');

  withAppInfo(({ id, version }) => {
    appState.packageName = id;
    const latest = fieldOf(storage.get('KorvaleCommandsData'), id);
    // Any difference counts, so the operator can also call a version back.
    if (latest === undefined || latest === version) return;
    entryShowPopup(
      custumTranslate('UPDATE APP'),
      custumTranslate('Your Application is outdated.Please Update your Application.'),
    );
  });
}

function entryShowPopup(title: string, text: string): void {
  showPopup({
    title,
    text,
    buttons: [
      { text: custumTranslate('Cancel'), onTap: exitApp },
      { text: custumTranslate('Update'), primary: true, onTap: openStorePage },
    ],
    locked: true,
  });
}

function openStorePage(): void {
  withAppInfo(({ id }) =>
    handToPhone(isAndroid ? `market://details?id=${encodeURIComponent(id)}` : settings.appStoreUrl),
  );
}
