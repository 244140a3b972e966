// Builds the cards of a large fleet a few at a time: all at once would freeze a cheap phone for seconds.
import { useTimeoutFn } from '@vueuse/core';
import { computed, ref, watchPostEffect } from 'vue';
import { staticVariableData } from '@/core/appState';
import type { AssetRecord } from '@/domain/records';

/** Most fleets are no larger, and appear in one go. */
const FIRST_CARDS = 20;
const CARDS_AT_A_TIME = 4;

/** The assets whose cards are built by now: after a moment all of them, and those that are searched for at once. */
export function useBuiltCards(isSought: (asset: AssetRecord) => boolean) {
  const count = ref(FIRST_CARDS);
  const { start: buildMore } = useTimeoutFn(() => (count.value += CARDS_AT_A_TIME), 0, { immediate: false });

  watchPostEffect(() => {
    if (count.value < staticVariableData.value.length) buildMore();
  });

  return computed(() => {
    const cards = staticVariableData.value.map((asset, place) => ({ asset, place }));
    const sought = cards.slice(count.value).filter(({ asset }) => isSought(asset));
    return [...cards.slice(0, count.value), ...sought.slice(0, FIRST_CARDS)];
  });
}
