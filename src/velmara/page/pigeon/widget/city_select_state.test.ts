/*
 * Checks how the region sheet's state moves through the levels when replies succeed, fail, come
 * late or are overtaken. The address request is mocked, so each test decides when a request is
 * answered and in what order. Taps go through the state's own methods, and the tests then read its
 * chain, its rows, the codes requested and the chains handed to the callback. Tests that tap again
 * on purpose within the double-tap time leave out the pause that `step` adds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '../../../../common/utils/double_tap';
import { DataRepo } from '../../../repository/data_repo';
import { AddressResultInfo } from '../../../repository/entity/address_entity';
import { CitySelectState } from './city_select_state';

const region = (adcode: string, name: string) => Object.assign(new AddressResultInfo(), { adcode, name });
const zhejiang = region('330000', '浙江省');
const beijing = region('110000', '北京市');
const hangzhou = region('330100', '杭州市');
const ningbo = region('330200', '宁波市');
const xihu = region('330106', '西湖区');

/**
 * The children offered under each code. 西湖区 has none, so choosing it ends the walk.
 */
const TREE: Record<string, AddressResultInfo[]> = {
  '100000': [beijing, zhejiang],
  '330000': [hangzhou, ningbo],
  '330100': [xihu],
  '330106': [],
};

interface Asked {
  code: string;
  answer: () => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * Requests in the order they were sent; `asked[0]` is the one made by `open`.
 */
let asked: Asked[];
let chosen: string[][];
let sheet: CitySelectState;

beforeEach(() => {
  // With fake timers `readLevel` can pass the double-tap time without really waiting.
  vi.useFakeTimers();
  asked = [];
  chosen = [];
  vi.spyOn(DataRepo, 'getAddress').mockImplementation(
    (pcode, callBack) =>
      new Promise<void>((settle) => {
        // The top code is passed as a number and the others as text; as text both match the keys
        // of `TREE`.
        const code = String(pcode);
        asked.push({
          code,
          answer: async () => {
            callBack(TREE[code]);
            settle();
          },
          // Failure means settling without calling back, which is the only sign of it the state
          // gets.
          fail: async () => settle(),
        });
      }),
  );
  sheet = new CitySelectState((chain) => chosen.push(chain.map((entry) => entry.name!)));
});

afterEach(() => vi.useRealTimers());

const names = (list: AddressResultInfo[]) => list.map((entry) => entry.name);

/** The user reads the level that came before tapping again: a new tap, not the second of a double tap. */
const readLevel = () => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);

/** Answers every request as it comes, so that a walk reads like the user's taps. */
async function step(tap: () => Promise<unknown>) {
  // The tap comes first and is awaited last: its request must exist before it can be answered, and
  // the tap does not finish until then.
  const done = tap();
  await asked.at(-1)!.answer();
  await done;
  await readLevel();
}

describe('the region sheet', () => {
  it('walks down from the top level and closes with the chain at a region without children', async () => {
    await step(() => sheet.open());
    expect(asked[0]!.code).toBe('100000');
    await step(() => sheet.itemCity(1));
    expect(names(sheet.selectedCityList)).toEqual(['浙江省']);
    expect(names(sheet.cityList)).toEqual(['杭州市', '宁波市']);
    await step(() => sheet.itemCity(0));
    await step(() => sheet.itemCity(0));
    expect(chosen).toEqual([['浙江省', '杭州市', '西湖区']]);
  });

  // Tab 2 is "请选择" here. It cuts nothing from the two chosen regions and reloads the level under
  // 杭州市.
  it.each([
    [0, '100000', [], ['北京市', '浙江省']],
    [1, '330000', ['浙江省'], ['杭州市', '宁波市']],
    [2, '330100', ['浙江省', '杭州市'], ['西湖区']],
  ])('tab %s cuts the chain at once and offers its level again', async (tab, code, chain, rows) => {
    await step(() => sheet.open());
    await step(() => sheet.itemCity(1));
    await step(() => sheet.itemCity(0));
    const done = sheet.itemTitleView(tab);
    expect(names(sheet.selectedCityList)).toEqual(chain);
    // The old rows go before the reply, so none of them can be picked against the shortened chain.
    expect(sheet.cityList).toEqual([]);
    expect(asked.at(-1)!.code).toBe(code);
    await asked.at(-1)!.answer();
    await done;
    expect(names(sheet.cityList)).toEqual(rows);
  });

  it('takes a row’s region back off when its level fails to load', async () => {
    await step(() => sheet.open());
    const done = sheet.itemCity(1);
    expect(names(sheet.selectedCityList)).toEqual(['浙江省']);
    await asked.at(-1)!.fail();
    await done;
    expect(sheet.selectedCityList).toEqual([]);
    expect(names(sheet.cityList)).toEqual(['北京市', '浙江省']);
  });

  it('restores the levels a tab cut when its level fails to load', async () => {
    await step(() => sheet.open());
    await step(() => sheet.itemCity(1));
    const done = sheet.itemTitleView(0);
    await asked.at(-1)!.fail();
    await done;
    // The chain comes back from the snapshot taken before the cut, which still holds the old
    // arrays because the state replaces them instead of changing them.
    expect(names(sheet.selectedCityList)).toEqual(['浙江省']);
    expect(names(sheet.cityList)).toEqual(['杭州市', '宁波市']);
  });

  it('adds a region once however often its row is tapped before the reply', async () => {
    await step(() => sheet.open());
    const first = sheet.itemCity(1);
    void sheet.itemCity(1);
    void sheet.itemCity(0);
    // One request from `open` and one from the first tap; the other two taps sent none, even the
    // one on a different row.
    expect(asked).toHaveLength(2);
    expect(names(sheet.selectedCityList)).toEqual(['浙江省']);
    await asked.at(-1)!.answer();
    await first;
    expect(names(sheet.cityList)).toEqual(['杭州市', '宁波市']);
  });

  it('picks one region for a double tap on a row, not also the row that replaced it under the finger', async () => {
    await step(() => sheet.open());
    const first = sheet.itemCity(1);
    await asked.at(-1)!.answer();
    await first;
    // Row 1 is 宁波市 by now. A tap this soon after the first must be dropped, or the chain would
    // gain a city nobody chose.
    await vi.advanceTimersByTimeAsync(3);
    await sheet.itemCity(1);
    expect(asked).toHaveLength(2);
    expect(names(sheet.selectedCityList)).toEqual(['浙江省']);
    expect(names(sheet.cityList)).toEqual(['杭州市', '宁波市']);
  });

  it('frees the rows when a tab tap overtakes a row’s request', async () => {
    await step(() => sheet.open());
    const overtaken = sheet.itemCity(1);
    const toTop = sheet.itemTitleView(0);
    // Resolves although its request was never answered, because the tab's newer request releases
    // it. Otherwise the row guard would stay closed and the retry below would send nothing.
    await overtaken;
    await asked.at(-1)!.answer();
    await toTop;
    await readLevel();
    const retried = sheet.itemCity(1);
    expect(asked.map((request) => request.code)).toEqual(['100000', '330000', '100000', '330000']);
    await asked.at(-1)!.answer();
    await retried;
    expect(names(sheet.cityList)).toEqual(['杭州市', '宁波市']);
    // The dropped reply of the first tap, when it comes at last, changes nothing.
    await asked[1]!.answer();
    expect(names(sheet.selectedCityList)).toEqual(['浙江省']);
    expect(chosen).toEqual([]);
  });

  it('applies only the reply to its latest request', async () => {
    await step(() => sheet.open());
    await step(() => sheet.itemCity(1));
    const toTop = sheet.itemTitleView(0);
    // This tap takes its snapshot after the previous one emptied chain and rows, so its failure
    // restores that empty state, not 浙江省.
    const toCities = sheet.itemTitleView(0);
    await asked[2]!.answer();
    await toTop;
    // The reply to `asked[2]` arrived after `asked[3]` had been sent, so its regions are ignored.
    expect(sheet.cityList).toEqual([]);
    await asked[3]!.fail();
    await toCities;
    // The failed latest request restores the chain as the tap before it had left it.
    expect(sheet.selectedCityList).toEqual([]);
  });

  it('closes at once with an empty chain when the top level has no regions', async () => {
    TREE['100000'] = [];
    try {
      await step(() => sheet.open());
      expect(chosen).toEqual([[]]);
    } finally {
      // `TREE` is shared by the tests, so the top level is put back even when the expectation
      // fails.
      TREE['100000'] = [beijing, zhejiang];
    }
  });
});
