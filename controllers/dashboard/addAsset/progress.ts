// The sheet that shows how far the wizard has come.
import { computed, ref } from 'vue';

/** The width of the bar at each stage, in percent. */
const STAGES = {
  'Checking Inventory': 20,
  'Adding Device details': 40,
  'Sending SMS commands': 60,
  'Checking APN command': 80,
  'Finalizing process': 100,
} as const;

export type Progress = ReturnType<typeof useProgress>;

export function useProgress() {
  const isOpen = ref(false);
  const progressValue = ref<keyof typeof STAGES>('Checking Inventory');

  return {
    isOpen,
    progressValue,
    progressVal: computed(() => STAGES[progressValue.value]),
    reach: (stage: keyof typeof STAGES) => void (progressValue.value = stage),
    show: () => void (isOpen.value = true),
    hide: () => void (isOpen.value = false),
  };
}
