/*
 * Checks how assets are found, how a live update is merged into a list in place, and how a fresh
 * static list is completed from live and old data. Look-ups compare a vin as text, whereas merges
 * compare it strictly, so the same pair of vins can match in one and not in the other.
 */
import { describe, expect, test } from 'vitest';
import { completeRefresh, getSingleVinData, mergeByProperty } from './assetMerge';
import type { AssetRecord } from './records';

test('a look-up finds the first asset, and takes a number for its text', () => {
  const list = [{ vin: 'A' }, { vin: 7 }, { vin: '7' }];
  // Both 7 and "7" match, so the identity check proves that the earlier record is returned.
  expect(getSingleVinData('7', list)).toBe(list[1]);
  expect(getSingleVinData('B', list)).toBeUndefined();
});

describe('a merge', () => {
  test('changes the first asset with the very same vin, and drops the other elements', () => {
    const list: AssetRecord[] = [{ vin: 'A', plateNo: 'KA01', speed: 40 }, { vin: 'A' }, { vin: '7' }];
    // The null speed overwrites 40, since only an absent field leaves the old value alone. The
    // number 7 does not reach the asset "7", and without `append` it is dropped.
    mergeByProperty(list, [{ vin: 'A', speed: null, status: 'Stop' }, null, { vin: 7, speed: 5 }], 'vin');

    expect(list).toEqual([{ vin: 'A', plateNo: 'KA01', speed: null, status: 'Stop' }, { vin: 'A' }, { vin: '7' }]);
  });

  test('appends an unknown asset when told to, and only once', () => {
    const list: AssetRecord[] = [{ vin: 'A' }];
    mergeByProperty(
      list,
      [
        { vin: 'B', speed: 5 },
        { vin: 'B', status: 'Stop' },
      ],
      'vin',
      { append: true },
    );
    // The second element finds the record that the first one has just appended, so its status is
    // merged there.
    expect(list).toEqual([{ vin: 'A' }, { vin: 'B', speed: 5, status: 'Stop' }]);
  });

  test.each([null, 5, 'null', { vin: 'A', speed: 9 }])('ignores the update %j, which is no list', (update) => {
    const list = [{ vin: 'A' }];
    mergeByProperty(list, update, 'vin');
    expect(list).toEqual([{ vin: 'A' }]);
  });

  test('never changes a prototype', () => {
    // Parsing JSON makes "__proto__" an own field, which an object literal would not, so the text
    // form is needed here.
    const hostile = JSON.parse('[{"vin":"A","__proto__":{"lockStatus":1}}]');
    const list: AssetRecord[] = [{ vin: 'A' }];
    mergeByProperty(list, hostile, 'vin');
    // The asset must be in all three lists, or the refresh would skip it before its nested merge.
    completeRefresh(list, hostile, [{ vin: 'A' }]);
    expect(list[0]?.lockStatus).toBeUndefined();
  });
});

describe('a refresh', () => {
  test('adds the live data and keeps what only the old list knew', () => {
    const fresh = { vin: 'A', plateNo: 'NEW', extras: { colour: 'red', door: 'shut' } };
    const live = { vin: 'A', speed: 7, odometer: 12.345, extras: { door: 'open' } };
    const old = { vin: 'A', plateNo: 'OLD', imeiNo: '0861', watchStatus: 'ON', liveTrackLocation: 'MG Road' };

    // The plate stays "NEW" because the live data has none, and `liveTrackLocation` is lost
    // because it is not among the kept fields. Kept fields that the old asset lacks are set to
    // undefined, which `toEqual` ignores.
    expect(completeRefresh([fresh], [live], [old])).toEqual([
      {
        ...live,
        plateNo: 'NEW',
        extras: { colour: 'red', door: 'open' },
        speedalt: '07',
        odometeralt: '12.3',
        imeiNo: '0861',
        watchStatus: 'ON',
      },
    ]);
  });

  test('leaves a new or silent asset as the server listed it, and drops one that is no longer listed', () => {
    const live = ['new', 'gone'].map((vin) => ({ vin, speed: 30 }));
    const old = ['gone', 'silent'].map((vin) => ({ vin, imeiNo: '0861' }));
    // An asset is completed only if both other lists have it: "silent" lacks live data and "new"
    // lacks an old record, so "new" does not even get its speed of 30.
    expect(completeRefresh([{ vin: 'silent' }, { vin: 'new' }], live, old)).toEqual([
      { vin: 'silent' },
      { vin: 'new' },
    ]);
  });
});
