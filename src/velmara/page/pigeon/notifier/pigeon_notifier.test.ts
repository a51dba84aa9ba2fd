/*
 * Tests the notifier's state changes and the order in which it calls back, stores and notifies.
 * The repository's requests are replaced by scripted ones that stay pending until a test answers
 * or refuses them, which lets replies arrive late, out of order or not at all. Listener calls,
 * toasts and completions share one `log`, so their order can be compared. Tests clear the log
 * after their setup where they go on to compare it exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInScope } from '../../../../common/utils/sign_in_scope';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { DataRepo } from '../../../repository/data_repo';
import { PigeonDoneListResultInfo } from '../../../repository/entity/pigeon_done_list_entity';
import { SendListEntityResultInfo } from '../../../repository/entity/send_list_entity_entity';
import {
  StayPigeonDetailResultInfo,
  StayPigeonDetailResultInfoAddres,
  StayPigeonDetailResultInfoInvoice,
} from '../../../repository/entity/stay_pigeon_detail_entity';
import { PigeonNotifier } from './pigeon_notifier';

/**
 * A repository whose replies the test hands out one by one: each call is kept with its argument and
 * callback until the test answers it (or refuses it, calling nothing back).
 */
interface Pending<T> {
  /**
   * The argument the notifier passed, or `undefined` for requests that take none.
   */
  sent: unknown;
  answer: (value: T) => Promise<void>;
  refuse: () => Promise<void>;
}

/**
 * `install` puts the mock in place and passes each call to `keep`, whose promise is what the
 * notifier gets back. The returned array fills as calls are made, so `calls[1]` is the second
 * request.
 */
function scripted<T>(
  install: (keep: (sent: unknown, callBack: (value: T) => void) => Promise<void>) => void,
) {
  const calls: Pending<T>[] = [];
  install(
    (sent, callBack) =>
      new Promise<void>((settle) => {
        calls.push({
          sent,
          // Runs the callback before settling, so once the awaited answer returns, the notifier
          // has already handled the reply.
          answer: async (value) => {
            callBack(value);
            settle();
          },
          // Settles without a callback, which is how a failed request looks to the notifier: it
          // resolves and changes nothing.
          refuse: async () => settle(),
        });
      }),
  );
  return calls;
}

const application = (applyNo: string) => Object.assign(new SendListEntityResultInfo(), { applyNo });
/**
 * Starts unselected, so a selected address in an expectation was marked by the notifier.
 */
const address = (id: number) =>
  Object.assign(new StayPigeonDetailResultInfoAddres(), { id, isSelected: false });
const group = (expressReceiver: string) =>
  Object.assign(new StayPigeonDetailResultInfoInvoice(), { expressReceiver, list: [] });
const mailing = (addressIds: number[], receivers: string[]) =>
  Object.assign(new StayPigeonDetailResultInfo(), {
    address: addressIds.map(address),
    invoice: receivers.map(group),
  });

let pigeon: PigeonNotifier;
let log: string[];
let lists: Pending<SendListEntityResultInfo[] | undefined>[];
let detections: Pending<[number, string | undefined]>[];
let mailings: Pending<StayPigeonDetailResultInfo | undefined>[];
let saves: Pending<void>[];
let sends: Pending<void>[];
let sentLists: Pending<PigeonDoneListResultInfo[] | undefined>[];

// A new notifier, log and set of mocks for each test, so indexes such as `mailings[0]` count from
// the test's own first request.
beforeEach(() => {
  pigeon = new PigeonNotifier();
  log = [];
  pigeon.addListener(() => log.push('notify'));
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text) => void log.push(`toast ${text}`));
  lists = scripted((keep) =>
    vi.spyOn(DataRepo, 'requestInvoiceList').mockImplementation((callBack) => keep(undefined, callBack)),
  );
  // The detection calls back with two values; they are packed into one tuple here so that it fits
  // `Pending`, and spread again on the way out.
  detections = scripted((keep) =>
    vi
      .spyOn(DataRepo, 'requestInvoiceDetection')
      .mockImplementation((applyNos, callBack) => keep(applyNos, (found) => callBack(...found))),
  );
  mailings = scripted((keep) =>
    vi
      .spyOn(DataRepo, 'requestInvoiceMailing')
      .mockImplementation((applyNos, callBack) => keep(applyNos, callBack)),
  );
  // Copies the body at the time of the call, so later changes to the object cannot alter what the
  // test compares.
  saves = scripted((keep) =>
    vi.spyOn(DataRepo, 'packAddAddress').mockImplementation((map, callBack) => keep({ ...map }, callBack)),
  );
  sentLists = scripted((keep) =>
    vi.spyOn(DataRepo, 'requestInvoiceSendList').mockImplementation((callBack) => keep(undefined, callBack)),
  );
  sends = scripted((keep) =>
    vi.spyOn(DataRepo, 'packConfirmSend').mockImplementation((map, callBack) => keep({ ...map }, callBack)),
  );
});

describe('the lists', () => {
  it('runs the pull-down’s function before the list changes and listeners hear of it', async () => {
    // Leaves a tick that the reply has to clear, as `selectedShip` is expected to be empty at the
    // end.
    pigeon.addShip(application('KP0'));
    log.length = 0;
    const done = pigeon.requestList({
      function: () => log.push(`function with ${pigeon.shipList.length} rows`),
    });
    await lists[0]!.answer([application('KP1'), application('KP2')]);
    await done;
    // 0 rows proves that the function ran before the two new ones were stored; the single notify
    // follows both changes.
    expect(log).toEqual(['function with 0 rows', 'notify']);
    expect(pigeon.shipList.map((row) => row.applyNo)).toEqual(['KP1', 'KP2']);
    expect(pigeon.selectedShip).toEqual([]);
  });

  it('changes nothing and calls nothing on a failed list', async () => {
    pigeon.shipList = [application('KP1')];
    const done = pigeon.requestList({ function: () => log.push('function') });
    await lists[0]!.refuse();
    await done;
    expect(log).toEqual([]);
    expect(pigeon.shipList).toHaveLength(1);
  });

  it('calls the sent list’s completion before the list is stored', async () => {
    const done = pigeon.requestDoneList(() => log.push(`completion with ${pigeon.pigeonDoneList.length}`));
    await sentLists[0]!.answer([new PigeonDoneListResultInfo()]);
    await done;
    expect(log).toEqual(['completion with 0', 'notify']);
    expect(pigeon.pigeonDoneList).toHaveLength(1);
  });

  it('ticks in order and unticks a ticked application', () => {
    const [a, b, c] = ['KP1', 'KP2', 'KP3'].map(application);
    pigeon.shipList = [a!, b!, c!];
    // The ticks go [c], [c, a], [c, a, b], then a is unticked to [c, b] and ticked again at the
    // end: [c, b, a]. Each of the five calls notifies once.
    for (const entry of [c, a, b, a, a]) pigeon.addShip(entry!);
    expect(pigeon.selectedShip).toEqual([c, b, a]);
    expect(log.filter((entry) => entry === 'notify')).toHaveLength(5);
  });
});

describe('a sign-out', () => {
  it("drops the user's lists, ticks and mailing in hand; a mailing reply still out fills nothing", async () => {
    pigeon.shipList = [application('KP1')];
    pigeon.addShip(pigeon.shipList[0]!);
    pigeon.pigeonDoneList = [new PigeonDoneListResultInfo()];
    pigeon.jAddress = '330106';
    // The first mailing is answered to fill the lists and choose address 7; the second stays out
    // across the sign-out.
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1' });
    await mailings[0]!.answer(mailing([7], ['李晓明']));
    void pigeon.requestInvoiceMailing();
    pigeon.unfoldAddress();

    // Ending the scope runs the notifier's clean-up, which also cancels the latest mailing.
    // Without that cancel, the reply below would fill the emptied lists with address 8.
    signInScope.end();
    await mailings[1]!.answer(mailing([8], ['李晓明']));
    const { shipList, selectedShip, pigeonDoneList, allAddressList, invoiceList } = pigeon;
    expect({ shipList, selectedShip, pigeonDoneList, allAddressList, invoiceList }).toEqual({
      shipList: [],
      selectedShip: [],
      pigeonDoneList: [],
      allAddressList: [],
      invoiceList: [],
    });
    const { applyNos, addressId, jAddress, isUnfoldAddress } = pigeon;
    expect({ applyNos, addressId, jAddress, isUnfoldAddress }).toEqual({
      applyNos: undefined,
      addressId: undefined,
      jAddress: undefined,
      isUnfoldAddress: false,
    });
  });
});

describe('starting a mailing', () => {
  // The ticks are KP3 and then KP1 in both cases; a given `applyNo` takes their place instead of
  // joining them.
  it.each([
    ['one application, whatever is ticked', 'KP9', 'KP9'],
    ['the ticked applications in tick order', undefined, 'KP3,KP1'],
  ])('detects %s', async (_case, applyNo, sent) => {
    pigeon.addShip(application('KP3'));
    pigeon.addShip(application('KP1'));
    const found: unknown[] = [];
    const done = pigeon.requestInvoiceDetection((...values) => found.push(values), { applyNo });
    expect(pigeon.applyNos).toBe(sent);
    expect(detections[0]!.sent).toBe(sent);
    // The completion gets the count and numbers unchanged, while the kept `applyNos` stays what
    // was sent until a mailing names others.
    await detections[0]!.answer([2, 'KP3,KP1,KP4']);
    await done;
    expect(found).toEqual([[2, 'KP3,KP1,KP4']]);
  });

  // Joining no ticks gives '', which is sent like any other text; the notifier does not stop such
  // a detection.
  it('sends the empty text with nothing ticked', async () => {
    void pigeon.requestInvoiceDetection(() => undefined);
    expect(detections[0]!.sent).toBe('');
  });

  it('empties the previous mailing at once, before any reply', async () => {
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1' });
    await mailings[0]!.answer(mailing([601, 602], ['赵敏']));
    log.length = 0;
    void pigeon.requestInvoiceDetection(() => undefined, { applyNo: 'KP2' });
    // One notify with the detection still unanswered: the packing page can empty itself without
    // waiting for the server.
    expect(log).toEqual(['notify']);
    expect(pigeon.allAddressList).toEqual([]);
    expect(pigeon.invoiceList).toEqual([]);
    expect(pigeon.addressId).toBeUndefined();
  });

  // Three mailings go out. The first is cancelled by the detection, the second is overtaken by the
  // third, and so the third alone may fill the lists, with address 602.
  it('drops the late reply of an earlier mailing, also one overtaken by a detection alone', async () => {
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1' });
    void pigeon.requestInvoiceDetection(() => undefined, { applyNo: 'KP2' });
    await mailings[0]!.answer(mailing([601], ['赵敏']));
    expect(pigeon.allAddressList).toEqual([]);
    void pigeon.requestInvoiceMailing();
    void pigeon.requestInvoiceMailing({ applyNos: 'KP3' });
    await mailings[1]!.answer(mailing([601], ['赵敏']));
    expect(pigeon.invoiceList).toEqual([]);
    await mailings[2]!.answer(mailing([602], ['郑凯']));
    expect(pigeon.invoiceList.map((entry) => entry.expressReceiver)).toEqual(['郑凯']);
    expect(pigeon.addressId).toBe(602);
  });
});

describe('the mailing in hand', () => {
  it('chooses the first of the reply’s addresses', async () => {
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1' });
    await mailings[0]!.answer(mailing([601, 602, 603], ['赵敏', '郑凯']));
    expect(pigeon.addressId).toBe(601);
    expect(pigeon.allAddressList.map((entry) => entry.isSelected)).toEqual([true, false, false]);
    expect(pigeon.invoiceList).toHaveLength(2);
  });

  // The first reply chooses 601, so the second, which has no addresses, must actively clear the
  // choice.
  it('keeps no chosen address after a reply without addresses, and refuses to send', async () => {
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1' });
    await mailings[0]!.answer(mailing([601], []));
    void pigeon.requestInvoiceMailing();
    await mailings[1]!.answer(Object.assign(new StayPigeonDetailResultInfo(), { address: [] }));
    expect(pigeon.addressId).toBeUndefined();
    expect(pigeon.invoiceList).toEqual([]);
    log.length = 0;
    // With no chosen address the method returns after the toast: no request goes out and the
    // completion does not run.
    await pigeon.requestPackConfirmSend(() => log.push('completion'));
    expect(log).toEqual(['toast 请选择寄送地址']);
    expect(sends).toEqual([]);
  });

  // The second request has begun but never calls back, so the lists and the choice of the first
  // reply stand.
  it('keeps the lists on a failed mailing request', async () => {
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1' });
    await mailings[0]!.answer(mailing([601], ['赵敏']));
    void pigeon.requestInvoiceMailing();
    await mailings[1]!.refuse();
    expect(pigeon.allAddressList).toHaveLength(1);
    expect(pigeon.addressId).toBe(601);
  });

  it('moves the choice, also to an address folded away, and never clears it', async () => {
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1' });
    await mailings[0]!.answer(mailing([601, 602, 603, 604], []));
    // Skips the second and third entries. The notifier marks by object identity, so the test has
    // to pass the very objects from its list.
    const [first, , , fourth] = pigeon.allAddressList;
    pigeon.selectAddress(fourth!);
    expect(pigeon.addressId).toBe(604);
    // A second tap on the chosen address leaves it chosen, where `addShip` would have unticked its
    // entry.
    pigeon.selectAddress(fourth!);
    expect(pigeon.allAddressList.map((entry) => entry.isSelected)).toEqual([false, false, false, true]);
    pigeon.selectAddress(first!);
    expect(pigeon.addressId).toBe(601);
  });

  // The detection keeps "KP1", then the mailing names "KP1,KP2" and replaces it; the send takes
  // the kept value together with the chosen address 601.
  it('sends the applyNos a mailing named, not those of the detection before it', async () => {
    void pigeon.requestInvoiceDetection(() => undefined, { applyNo: 'KP1' });
    await detections[0]!.answer([2, 'KP1,KP2']);
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1,KP2' });
    await mailings[0]!.answer(mailing([601], ['赵敏']));
    const done = pigeon.requestPackConfirmSend(() => log.push('completion'));
    expect(sends[0]!.sent).toEqual({ addressId: 601, applyNos: 'KP1,KP2' });
    log.length = 0;
    await sends[0]!.answer();
    await done;
    // The waiting list has been asked for, not yet answered, when the completion runs.
    expect(lists).toHaveLength(1);
    expect(log).toEqual(['completion']);
  });

  // The body gains `jAddress` from the notifier although the caller passed just the contact. On
  // the reply the reload is requested first, so the completion already counts 2 mailings.
  it('saves an address under the chosen region, then reloads the kept mailing before completing', async () => {
    pigeon.jAddress = '330106';
    void pigeon.requestInvoiceMailing({ applyNos: 'KP1' });
    await mailings[0]!.answer(mailing([601], ['赵敏']));
    const done = pigeon.packAddAddress({ jContact: '李晓明' }, () =>
      log.push(`completion after ${mailings.length} mailings`),
    );
    expect(saves[0]!.sent).toEqual({ jContact: '李晓明', jAddress: '330106' });
    log.length = 0;
    await saves[0]!.answer();
    await done;
    expect(log).toEqual(['completion after 2 mailings']);
    // The reload names no applications, so it goes out with the kept "KP1".
    expect(mailings[1]!.sent).toBe('KP1');
    // The lists stay until the reload answers.
    expect(pigeon.allAddressList).toHaveLength(1);
    // A reload chooses like any mailing reply, by taking the first address: the choice moves from
    // 601 to 605.
    await mailings[1]!.answer(mailing([605, 601], ['赵敏']));
    expect(pigeon.addressId).toBe(605);
  });

  // The reload and the completion both sit in the save's callback, so a refused save leaves the
  // form's caller uncalled.
  it('reloads nothing and completes nothing on a failed save', async () => {
    const done = pigeon.packAddAddress({}, () => log.push('completion'));
    await saves[0]!.refuse();
    await done;
    expect(log).toEqual([]);
    expect(mailings).toEqual([]);
  });

  it('inverts the fold', () => {
    pigeon.unfoldAddress();
    expect(pigeon.isUnfoldAddress).toBe(true);
    pigeon.unfoldAddress();
    expect(pigeon.isUnfoldAddress).toBe(false);
  });
});
