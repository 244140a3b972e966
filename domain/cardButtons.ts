// The buttons of an asset card.

export interface CardButton {
  id: 'Track' | 'assetAlert' | 'diagnosis' | 'maintenance' | 'settings' | 'petrolBunk' | 'vehicleRepair' | 'geoFence';
  textKey: string;
  icon: string;
  /** A button that has one needs a position, so it is disabled until the asset has transmitted. */
  disabledIcon?: string;
  vehiclesOnly?: boolean;
}

const CARD_BUTTONS: CardButton[] = [
  { id: 'Track', textKey: 'Track', icon: 'img/track.svg', disabledIcon: 'img/trackDisabled.svg', vehiclesOnly: true },
  { id: 'assetAlert', textKey: 'Alerts', icon: 'img/alerts.svg' },
  { id: 'diagnosis', textKey: 'Diagnosis', icon: 'img/Diagnosis.svg' },
  { id: 'maintenance', textKey: 'Maintenance', icon: 'img/Maintance.svg' },
  { id: 'settings', textKey: 'Settings', icon: 'img/setting.svg' },
  {
    id: 'petrolBunk',
    textKey: 'Fuel_Station',
    icon: 'img/fuel station.svg',
    disabledIcon: 'img/fuel stationDisabled.svg',
  },
  { id: 'vehicleRepair', textKey: 'Workshop', icon: 'img/workshop.svg', disabledIcon: 'img/workshopDisabled.svg' },
  {
    id: 'geoFence',
    textKey: 'Geo_Fence',
    icon: 'img/geoFence.svg',
    disabledIcon: 'img/geoFenceDisabled.svg',
    vehiclesOnly: true,
  },
];

export function isPerson(assetType: string | undefined): boolean {
  return assetType === 'Person';
}

export function cardButtonsFor(assetType: string | undefined): CardButton[] {
  return CARD_BUTTONS.filter(({ vehiclesOnly }) => !(vehiclesOnly && isPerson(assetType)));
}
