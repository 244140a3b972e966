// The sheet that leads to an asset's settings screens.
import { computed, ref } from 'vue';
import { goToScreen } from '@/core/navigation';
import { isPerson } from '@/domain/cardButtons';

/**
 * Holds the state of the settings sheet: openModal notes the asset and its model, the model
 * decides whether the sheet is laid out for a person, and enter goes to the chosen screen with the
 * noted vin.
 */
export type AssetSettings = ReturnType<typeof useAssetSettings>;

export function useAssetSettings() {
  const isOpen = ref(false);
  const assetSettingsModel = ref<string>();
  const forPerson = computed(() => isPerson(assetSettingsModel.value));
  // Stays empty until openModal has run, so enter depends on that call coming first.
  let assetSettingsVin = '';

  function openModal(vin: string, model: string | undefined) {
    assetSettingsVin = vin;
    assetSettingsModel.value = model;
    isOpen.value = true;
  }

  function closeModal() {
    isOpen.value = false;
  }

  function enter(screen: 'familysettings' | 'alertsettings' | 'vehicleInfo') {
    goToScreen(screen, { vin: assetSettingsVin });
  }

  return { isOpen, forPerson, openModal, closeModal, enter };
}
