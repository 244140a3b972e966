// The word and the colour of an asset's immobiliser and watch circles.
import { ENGINE_STATUS } from '@/core/alertRequest';
import { custumTranslate } from '@/core/translate';
import { isOne, OFF_COLOR, ON_COLOR } from '@/domain/assetReadings';
import type { AssetRecord } from '@/domain/records';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';

const switchWords = () => ({ on: custumTranslate('ON'), off: custumTranslate('OFF') });

export function showImmobiliser(asset: AssetRecord, on: boolean, words = switchWords()): void {
  asset.immobilizeStatus = on ? words.on : words.off;
  asset.immobilizeStatusColor = on ? ON_COLOR : OFF_COLOR;
}

export function showWatch(asset: AssetRecord, on: boolean, words = switchWords()): void {
  asset.watchStatus = on ? words.on : words.off;
  asset.watchStatusColor = on ? ON_COLOR : OFF_COLOR;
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
  for (const asset of list) {
    showImmobiliser(asset, isOne(asset.lockStatus), words);
    showWatch(asset, watched.has(textOf(asset.vin)), words);
  }
}
