// The sheet that opens either for adding an asset or for an asset's maintenance.
import { ref } from 'vue';
import { useAddAsset } from './addAsset';
import { useMaintenance } from './maintenance';

export type AssetSheet = ReturnType<typeof useAssetSheet>;
type Content = 'Basic' | 'Maintenance';

export function useAssetSheet(getStaticVariableData: () => void) {
  const addAsset = useAddAsset({ getStaticVariableData, openForMaintenance, close });
  const maintenance = useMaintenance();
  const isOpen = ref(false);
  const isAdding = ref(false);
  const content = ref<Content>('Basic');

  function assetTabs(chosen: Content) {
    content.value = chosen;
    if (chosen === 'Maintenance') maintenance.maintenanceTabs('Insurance');
  }

  function open(vin: string | null) {
    maintenance.randomVinForMaintanance.value = vin;
    isAdding.value = vin === null;
    isOpen.value = true;
  }

  function openForAdding() {
    addAsset.reset();
    open(null);
    assetTabs('Basic');
  }

  function openForMaintenance(vin: string) {
    open(vin);
    assetTabs('Maintenance');
  }

  function close() {
    isOpen.value = false;
    maintenance.randomVinForMaintanance.value = null;
  }

  return { isOpen, isAdding, content, addAsset, maintenance, assetTabs, openForAdding, openForMaintenance, close };
}
