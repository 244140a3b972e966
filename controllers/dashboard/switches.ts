// The word and the colour of an asset's immobiliser and watch circles.
import { ENGINE_STATUS } from '@/core/alertRequest';
import { deriveFields } from '@/core/assetList';
import { custumTranslate } from '@/core/translate';
import { isOne, OFF_COLOR, ON_COLOR } from '@/domain/assetReadings';
import type { AssetRecord } from '@/domain/records';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';

const switchWords = () => ({ on: custumTranslate('ON'), off: custumTranslate('OFF') });

export function immobiliserFields(on: boolean, words = switchWords()) {
  return { immobilizeStatus: on ? words.on : words.off, immobilizeStatusColor: on ? ON_COLOR : OFF_COLOR };
}

export function watchFields(on: boolean, words = switchWords()) {
  return { watchStatus: on ? words.on : words.off, watchStatusColor: on ? ON_COLOR : OFF_COLOR };
}

/** Derives both circles of every asset. It runs at every merge, so storage is read once and not per asset. */
export function statusChecker(list: AssetRecord[]): void {
  const words = switchWords();
  const watched = new Set(
    storage
      .get('alertsData')
      ?.filter(({ alertType, status }) => alertType === ENGINE_STATUS && isOne(status))
      .map(({ vin }) => textOf(vin)),
  );
  deriveFields(list, ({ lockStatus }) => immobiliserFields(isOne(lockStatus), words));
  deriveFields(list, ({ vin }) => watchFields(watched.has(textOf(vin)), words));
}
