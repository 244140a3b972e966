// The numbers and ids of the demo data.

/** Logs in without a code. */
export const DEMO_NUMBER = '9000000001';
/** A number that the server answers with the demo account's. */
export const MAPPED_NUMBER = '9000000002';

export const BASIC_CREDENTIAL = btoa('demo:sandbox');

export const DEMO_ASSETS = {
  /** Running, with watch mode on, alerts, zones and maintenance records. */
  car: { vin: '9000000001101', plateNo: 'KA01 MJ 4821', model: 'Car' },
  /** Stopped. */
  bike: { vin: '9000000001102', plateNo: 'KA05 HX 2290', model: 'Bike' },
  /** Idling. */
  auto: { vin: '9000000001103', plateNo: 'KA03 AB 7714', model: 'Auto' },
  /** Speeding. */
  truck: { vin: '9000000001104', plateNo: 'KA51 C 9032', model: 'Truck' },
  /** Walking, with family numbers. */
  person: { vin: '9000000001105', plateNo: 'Meera', model: 'Person' },
  /** Towed while immobilised. */
  towedCar: { vin: '9000000001106', plateNo: 'KA02 NP 1187', model: 'Car' },
  /** No longer transmits. */
  silentTruck: { vin: '9000000001107', plateNo: 'KA53 D 6405', model: 'Truck' },
  /** Has never transmitted. */
  newBike: { vin: '9000000001108', plateNo: 'KA04 EQ 3358', model: 'Bike' },
} as const;

export const DEVICE_MAKER = 'Trakon';
export const DEVICE_MODEL = 'DM-Mini';

/** The first has a SIM of the operator "Idea", which needs an APN command. */
export const FREE_IMEIS = ['356938035640001', '356938035640002', '356938035640003'] as const;
