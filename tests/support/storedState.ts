// What the phone's storage holds after a login and an online visit to the dashboard.
import type { Sandbox } from '@/sandbox';
import { smsTemplate } from '@/sandbox/server/accounts';
import { assetsOf, rowsOf, zonesOf } from '@/sandbox/world';
import { DEMO_NUMBER } from '@/sandbox/world/demo';
import { staticRecord } from '@/sandbox/world/fleet';

export function loggedInStorage({ world, url }: Sandbox): Record<string, unknown> {
  const { KorvaleCommands, CommandsData, ...otherTables } = world.tables;
  return {
    PhoneNumber: DEMO_NUMBER,
    pushStatus: 'persisted',
    SMSAPI: smsTemplate(url, '100'),
    KorvaleCommandsData: KorvaleCommands,
    commandsData: CommandsData,
    ...otherTables,
    alertsData: rowsOf(world, DEMO_NUMBER, world.alerts),
    GeoZonesItems: zonesOf(world, DEMO_NUMBER),
    staticDatas: assetsOf(world, DEMO_NUMBER).map((asset) => ({
      ...staticRecord(asset),
      ...(asset.live ?? { status: 'Yet_to_transmit' }),
      ...asset.device,
      vehHasOdometer: asset.odometerTotal,
    })),
  };
}

/** Texts are stored bare and the rest as JSON; null stands for an absent key. */
export function asStoredTexts(values: Record<string, unknown>): [string, string][] {
  return Object.entries(values)
    .filter(([, value]) => value !== null)
    .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]);
}
