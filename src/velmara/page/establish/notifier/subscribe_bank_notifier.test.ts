/*
 * Exercises the bank appointment holder from its two loads through the pickers to the save. Before
 * each test a new holder is built and a listener counts its notifications, so `bank` and
 * `notified` carry nothing over. The opening tests replace both DataRepo loads with spies:
 * `holdLoads` keeps their callbacks for the test to fire, while the outcome table fires them or
 * leaves them silent. The save tests let the request run on to a scripted reply, then compare what
 * was sent, what the user saw and what the callback got.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  callScripted,
  COMMON_KEYS,
  freshStore,
  SCRIPTED_SESSION,
} from '../../../test_support/data_repo_test_support';
import { DataRepo } from '../../../repository/data_repo';
import { BankInfoResultInfo } from '../../../repository/entity/bank_info_entity';
import { BankListResultInfo } from '../../../repository/entity/bank_list_entity';
import { SubscribeBankNotifier } from './subscribe_bank_notifier';

/**
 * The holder renames one field on the way in: `preTime` arrives as `subscribeTime`, while the
 * other three keep their names.
 */
const record = Object.assign(new BankInfoResultInfo(), {
  bankId: 302,
  bankName: '中国建设银行',
  preTime: '2027-01-20',
  lastSelectionEpm: '通州经济开发区',
});

const branch = (bankId: number, bankName: string, branchName: string) =>
  Object.assign(new BankListResultInfo(), { bankId, bankName, branchName });

/** Holds back both loads so that a test answers them in the order it likes. */
function holdLoads() {
  // A slot is filled when the holder calls the matching load, so `bankCheckAndSeeInfo` has to run
  // before a test may use `answers.record!` or `answers.list!`.
  const answers: {
    record?: (info?: BankInfoResultInfo) => void;
    list?: (list?: BankListResultInfo[]) => void;
  } = {};
  const sent: unknown[][] = [];
  vi.spyOn(DataRepo, 'bankCheckAndSeeInfo').mockImplementation((woId, companyId, callBack) => {
    sent.push(['bankCheckAndSeeInfo', woId, companyId]);
    answers.record = callBack;
    // The promise settles while the callback is still held back, so the opening tests discard the
    // outcome of the load and look at the fields instead.
    return Promise.resolve();
  });
  vi.spyOn(DataRepo, 'queryBankList').mockImplementation((companyId, callBack) => {
    sent.push(['queryBankList', companyId]);
    answers.list = callBack;
    return Promise.resolve();
  });
  return { answers, sent };
}

let bank: SubscribeBankNotifier;
let notified: number;

beforeEach(() => {
  bank = new SubscribeBankNotifier();
  notified = 0;
  bank.addListener(() => (notified += 1));
});

describe('opening', () => {
  it('sends both loads at once with the work order and the company', () => {
    const { sent } = holdLoads();
    // No await is needed before checking `sent`: the holder starts both loads before it first
    // waits, so neither depends on the other's reply.
    void bank.bankCheckAndSeeInfo(43006, 2102);
    expect(sent).toEqual([
      ['bankCheckAndSeeInfo', 43006, 2102],
      ['queryBankList', 2102],
    ]);
    expect([bank.woId, bank.companyId]).toEqual([43006, 2102]);
  });

  it.each(['record first', 'branches first'])(
    'with the %s, each reply fills only its own fields',
    (order) => {
      const { answers } = holdLoads();
      void bank.bankCheckAndSeeInfo(43006, 2102);
      const branches = [branch(301, '中国工商银行', '望京支行'), branch(302, '中国建设银行', '通州支行')];
      const replies = [() => answers.record!(record), () => answers.list!(branches)];
      // The record callback stands first in the array, so reversing it fires the branches first.
      if (order === 'branches first') replies.reverse();
      replies[0]!();
      expect(notified).toBe(1);
      replies[1]!();
      expect(notified).toBe(2);
      // Both orders must end in the same state, because the two callbacks write separate fields.
      // The list also holds a branch of bank 302, yet the bank name comes from the record.
      expect(bank).toMatchObject({
        bankListInfo: branches,
        bankId: 302,
        bankName: '中国建设银行',
        subscribeTime: '2027-01-20',
        lastSelectionEpm: '通州经济开发区',
      });
    },
  );

  it('a reply without a record or without a list leaves the fields empty', () => {
    const { answers } = holdLoads();
    void bank.bankCheckAndSeeInfo(43006, 2102);
    // A missing record returns before any field is written; a missing list is replaced by an empty
    // array, so readers of `bankListInfo` need no null check.
    answers.record!(undefined);
    answers.list!(undefined);
    expect(bank.bankListInfo).toEqual([]);
    expect([bank.bankId, bank.bankName, bank.subscribeTime, bank.lastSelectionEpm]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the outcome of opening', () => {
  it.each([
    ['both came', true, true, true],
    ['the record failed', false, true, false],
    ['the branches failed', true, false, false],
  ])('%s: %s', async (_, recordCame, branchesCame, came) => {
    vi.spyOn(DataRepo, 'bankCheckAndSeeInfo').mockImplementation(async (_woId, _companyId, callBack) => {
      // A failed load is played by a callback that stays silent, not by a rejected promise. One
      // silent load is enough for false, as the two outcomes are joined with `&&`.
      if (recordCame) callBack(record);
    });
    vi.spyOn(DataRepo, 'queryBankList').mockImplementation(async (_companyId, callBack) => {
      // An empty list still counts as having come: arrival means that the callback ran, whatever
      // it was given.
      if (branchesCame) callBack([]);
    });
    expect(await bank.bankCheckAndSeeInfo(43006, 2102)).toBe(came);
  });
});

describe('selectBank', () => {
  it('takes the bank of the last branch with the id, and keeps the bank when no branch has it', () => {
    bank.bankListInfo = [
      branch(301, '中国工商银行', '望京支行'),
      branch(302, '中国建设银行', '通州支行'),
      branch(302, '建设银行（新）', '通州新华支行'),
    ];
    // Two branches carry 302. The search runs from the end, so the third entry gives the name and
    // the second is passed over.
    bank.selectBank(302);
    expect([bank.bankId, bank.bankName, notified]).toEqual([302, '建设银行（新）', 1]);
    // The id is stored before the search, so 999 replaces 302 although no branch matches; the name
    // stays and the listener is still told.
    bank.selectBank(999);
    expect([bank.bankId, bank.bankName, notified]).toEqual([999, '建设银行（新）', 2]);
  });

  it('writes the picked day with two-digit month and day', () => {
    // Date counts months from 0, so 10 is November, and the day 9 is padded to 09.
    bank.selectSubscribeTime(new Date(2021, 10, 9));
    expect([bank.subscribeTime, notified]).toEqual(['2021-11-09', 1]);
  });
});

describe('save', () => {
  beforeEach(() => freshStore(SCRIPTED_SESSION));

  it.each([
    ['no branch', { subscribeTime: '2027-01-20' }, '请选择具体支行'],
    ['no day', { bankId: 302 }, '请选择预约时间'],
    ['neither, the branch first', {}, '请选择具体支行'],
  ])('with %s refuses with one error and sends nothing', async (_, choice, error) => {
    // With `{}` both fields stay undefined. The branch is checked first and returns at once, so
    // one error appears and not two.
    Object.assign(bank, choice);
    const { sent, seen, calls } = await callScripted({ success: true, state: 0 }, (callBack) =>
      bank.save(callBack),
    );
    expect(sent).toEqual([]);
    expect(seen).toEqual([`error ${error}`]);
    expect(calls).toEqual([]);
  });

  it('sends the appointment map, keys in order, and hands the same map on when the state is 0', async () => {
    Object.assign(bank, { bankId: 302, subscribeTime: '', woId: 43006, companyId: 2102 });
    // The reply sets `success` to false and `state` to 0, so acceptance here can come from the
    // state alone.
    const { sent, calls } = await callScripted({ success: false, state: 0, msg: '' }, (callBack) =>
      bank.save(callBack),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('/app/facList/appointmentBankSave');
    // Object.keys follows insertion order, so this pins the order in which `save` builds the map,
    // with the common keys after it.
    expect(Object.keys(sent[0]!.body)).toEqual([
      'preTime',
      'bankId',
      'woId',
      'companyId',
      'saveType',
      ...COMMON_KEYS,
    ]);
    expect(sent[0]!.body).toMatchObject({
      preTime: '',
      bankId: 302,
      woId: 43006,
      companyId: 2102,
      saveType: 1002,
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]![0]).toMatchObject({
      preTime: '',
      bankId: 302,
      woId: 43006,
      companyId: 2102,
      saveType: 1002,
    });
  });

  it('a reply that says success with another state is a refusal', async () => {
    Object.assign(bank, { bankId: 302, subscribeTime: '2027-01-20' });
    const { seen, calls } = await callScripted(
      { success: true, state: 1, msg: '该银行暂不可预约' },
      (callBack) => bank.save(callBack),
    );
    expect(calls).toEqual([]);
    // The overlay is gone before the error appears, and the error shows the server's own message.
    expect(seen).toEqual(['show', 'dismiss', 'error 该银行暂不可预约']);
  });
});
