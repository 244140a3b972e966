// The sheet that opens either for adding an asset or for an asset's maintenance.
import { ref } from 'vue';
import { useAddAsset } from './addAsset';
import { useMaintenance } from './maintenance';

export type AssetSheet = ReturnType<typeof useAssetSheet>;
type Content = 'Basic' | 'Maintenance';

export function useAssetSheet(getStaticVariableData: () => void) {
  const addAsset = useAddAsset({ getStaticVariableData, openModal, closeModal });
  const maintenance = useMaintenance();
  const isOpen = ref(false);
  const isAdding = ref(false);
  const content = ref<Content>('Basic');

  function assetTabs(chosen: Content) {
    content.value = chosen;
    if (chosen === 'Maintenance') maintenance.maintenanceTabs('Insurance');
  }

  /** With a vin, for that asset's maintenance; without one, for adding an asset. */
  function openModal(vin: string | null = null) {
    maintenance.randomVinForMaintanance.value = vin;
    isAdding.value = vin === null;
    if (isAdding.value) addAsset.reset();
    assetTabs(isAdding.value ? 'Basic' : 'Maintenance');
    isOpen.value = true;
  }

  function closeModal() {
    isOpen.value = false;
    maintenance.randomVinForMaintanance.value = null;
  }

  return { isOpen, isAdding, content, addAsset, maintenance, assetTabs, openModal, closeModal };
}
