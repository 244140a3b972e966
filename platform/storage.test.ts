import { beforeEach, expect, test, vi } from 'vitest';
import { storage, type StorageKey } from './storage';

const kept = new Map<string, string>();
const area = {
  getItem: (key: string) => kept.get(key) ?? null,
  setItem: (key: string, text: string) => kept.set(key, text),
  removeItem: (key: string) => kept.delete(key),
  clear: () => kept.clear(),
};

function refuse(): never {
  throw new Error('Refused');
}

beforeEach(() => {
  vi.stubGlobal('localStorage', area);
  storage.clear();
});

test('texts are kept bare, and everything else as JSON', () => {
  storage.set('PhoneNumber', '0987');
  storage.set('staticDatas', [{ vin: 'A' }]);
  expect(Object.fromEntries(kept)).toEqual({ PhoneNumber: '0987', staticDatas: '[{"vin":"A"}]' });
  expect([storage.get('PhoneNumber'), storage.get('staticDatas')]).toEqual(['0987', [{ vin: 'A' }]]);
});

test.each<[StorageKey, string, unknown]>([
  ['staticDatas', '[{"vin":', undefined],
  ['staticDatas', '{"vin":"A"}', undefined],
  ['staticDatas', '[null,7,{"vin":"A"}]', [{ vin: 'A' }]],
  ['alertsData', 'null', undefined],
  ['KorvaleCommandsData', '[]', undefined],
  ['TrackParams', '{"paramOne":7}', undefined],
  ['language', 'Deutsch', undefined],
  ['PhoneNumber', '', undefined],
])('%s holding the text %j reads as %j', (key, text, value) => {
  kept.set(key, text);
  expect(storage.get(key)).toEqual(value);
});

test.each<[StorageKey, unknown, unknown]>([
  ['alertsData', 'failure', [{ old: 1 }]],
  ['alertsData', {}, [{ old: 1 }]],
  ['alertsData', [], []],
  ['alertsData', 'null', undefined],
  ['alertsData', null, undefined],
  ['apnCommands', [], { old: 1 }],
  ['apnCommands', { fresh: 1 }, { fresh: 1 }],
  ['mapView', '', undefined],
])('%s, after the reply %j, reads as %j', (key, reply, value) => {
  kept.set(key, key === 'alertsData' ? '[{"old":1}]' : '{"old":1}');
  storage.keepReply(key, reply);
  expect(storage.get(key)).toEqual(value);
});

test('a refused write lasts while the app runs, until a later one is accepted', () => {
  storage.set('PhoneNumber', '1');
  vi.stubGlobal('localStorage', { ...area, setItem: refuse });
  storage.set('PhoneNumber', '2');
  expect([storage.get('PhoneNumber'), kept.get('PhoneNumber')]).toEqual(['2', '1']);

  vi.stubGlobal('localStorage', area);
  storage.set('PhoneNumber', '3');
  expect([storage.get('PhoneNumber'), kept.get('PhoneNumber')]).toEqual(['3', '3']);
});

test('a blocked storage still forgets what is removed or cleared', () => {
  vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse, clear: refuse });
  storage.set('PhoneNumber', '1');
  storage.set('changedNumber', '2');
  storage.remove('changedNumber');
  expect([storage.get('PhoneNumber'), storage.get('changedNumber')]).toEqual(['1', undefined]);

  storage.clear();
  expect(storage.get('PhoneNumber')).toBeUndefined();
});

test('the cache of nearby places is kept under the vin, but never under the key of something else', () => {
  for (const vin of ['A', 'PhoneNumber', 'AliveAddress']) storage.nearbyCache(vin)?.set({ fuel: [] });
  expect([...kept.keys()]).toEqual(['A']);
});
