import { beforeEach, describe, expect, it } from 'vitest';
import * as api from '../../common/constants/http_api';
import { JsonDouble } from '../../common/utils/json';
import { DataRepo } from './data_repo';
import {
  ACCEPTED,
  aListOf,
  callOperation,
  callScripted,
  describeOperations,
  freshStore,
  nothing,
  REFUSAL,
  repoAgainstStandIn,
  SCRIPTED_SESSION,
  type OperationCase,
} from '../test_support/data_repo_test_support';
import { AddressResultInfo } from './entity/address_entity';
import { PigeonDoneListResultInfo } from './entity/pigeon_done_list_entity';
import { SendListEntityResultInfo } from './entity/send_list_entity_entity';
import { StayPigeonDetailResultInfo } from './entity/stay_pigeon_detail_entity';

/**
 * Serves both as input and as expected request body. The callers pass a spread copy, so a change
 * made to the argument inside `packAddAddress` could not alter the expectation as well.
 */
const address = {
  jContact: '李晓明',
  jTel: '13800138000',
  jAddressDetail: '浙江省/杭州市/西湖区文三路',
  jAddress: '330106',
};

/**
 * `success` is the scripted reply and `gives` checks the arguments the callback receives from it.
 * `wrongKind` is a successful reply whose payload does not fit the entity, such as an object where
 * a list is due. The detection row has none because its callback still runs on a malformed
 * payload, with fallback values.
 */
const operations: OperationCase[] = [
  {
    name: 'requestInvoiceList',
    run: (callBack) => DataRepo.requestInvoiceList(callBack),
    path: api.invoiceListGoPage,
    body: { applyStatus: 1006, pageNum: 1, pageSize: 1000 },
    overlay: 'none',
    success: { ...ACCEPTED, resultInfo: [{ applyNo: 'KP1' }] },
    gives: aListOf(SendListEntityResultInfo, [{ applyNo: 'KP1' }]),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: {} },
  },
  {
    name: 'requestInvoiceSendList',
    run: (callBack) => DataRepo.requestInvoiceSendList(callBack),
    path: api.invoiceSendListPage,
    body: {},
    overlay: 'none',
    success: { ...ACCEPTED, resultInfo: [{ expressNo: 'SF1' }] },
    gives: aListOf(PigeonDoneListResultInfo, [{ expressNo: 'SF1' }]),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: [null] },
  },
  {
    name: 'requestInvoiceDetection',
    run: (callBack) => DataRepo.requestInvoiceDetection('KP1', callBack),
    path: api.invoiceDetection,
    body: { applyNos: 'KP1' },
    overlay: 'loading',
    success: { ...ACCEPTED, resultInfo: { number: 2, list: ['KP1', 'KP2'] } },
    // `values` holds all callback arguments in order: the count first, then the list joined by
    // commas without spaces, the same form `requestInvoiceMailing` takes as `applyNos`.
    gives: (values) => expect(values).toEqual([2, 'KP1,KP2']),
    failure: 'toast',
  },
  {
    name: 'requestInvoiceMailing',
    run: (callBack) => DataRepo.requestInvoiceMailing('KP1,KP2', callBack),
    path: api.apiInvoiceMailing,
    body: { applyNos: 'KP1,KP2' },
    overlay: 'none',
    success: { ...ACCEPTED, resultInfo: { address: [{ id: 601 }], invoice: [] } },
    // The scripted address has only an `id`, so the `isSelected: false` expected here has to be
    // filled in while decoding.
    gives: ([detail]) => {
      expect(detail).toBeInstanceOf(StayPigeonDetailResultInfo);
      expect(detail).toMatchObject({ address: [{ id: 601, isSelected: false }], invoice: [] });
    },
    failure: 'toast',
    wrongKind: { success: true, resultInfo: { address: [{ isSelected: 'true' }] } },
  },
  {
    name: 'packAddAddress',
    run: (callBack) => DataRepo.packAddAddress({ ...address }, callBack),
    path: api.apiSaveAddress,
    body: address,
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '保存成功',
    failure: 'toast',
  },
  {
    name: 'getAddress',
    run: (callBack) => DataRepo.getAddress(100000, callBack),
    path: api.apiGetAddress,
    body: { pcode: 100000 },
    overlay: 'none',
    success: { ...ACCEPTED, resultInfo: [{ adcode: '110000', name: '北京市' }] },
    gives: aListOf(AddressResultInfo, [{ adcode: '110000', name: '北京市' }]),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: [{ id: '1' }] },
  },
  {
    name: 'packConfirmSend',
    run: (callBack) => DataRepo.packConfirmSend({ addressId: 601, applyNos: 'KP1,KP2' }, callBack),
    path: api.apiPackConfirmSend,
    body: { addressId: 601, applyNos: 'KP1,KP2' },
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '寄送成功',
    failure: 'toast',
  },
];

describeOperations('mailing', operations);

// Declared at the top level, so it also runs before the table tests registered above it: every
// test starts from a new store with the scripted session.
beforeEach(() => freshStore(SCRIPTED_SESSION));

// Count and list stand or fall together. `{ number: 2 }` without a list gives `[0, undefined]`,
// not `[2, undefined]`, and a count sent as the text '2' discards a good list too. An empty list
// is valid and joins to '', which lets a caller tell "nothing to pack" from an unusable payload.
describe('the detection callback', () => {
  it.each([
    ['a count and two numbers', { number: 2, list: ['KP1', 'KP2'] }, [2, 'KP1,KP2']],
    [
      'numbers that are not texts',
      { number: 2, list: [2026125001, 2026125002] },
      [2, '2026125001,2026125002'],
    ],
    ['nothing further to pack', { number: 0, list: [] }, [0, '']],
    ['no payload', null, [0, undefined]],
    ['a payload that is a list', [], [0, undefined]],
    ['no list', { number: 2 }, [0, undefined]],
    ['a list that is not a list', { number: 2, list: 'KP1,KP2' }, [0, undefined]],
    ['a count written as a decimal', { number: new JsonDouble(2), list: ['KP1', 'KP2'] }, [2, 'KP1,KP2']],
    ['a count that is a text', { number: '2', list: ['KP1', 'KP2'] }, [0, undefined]],
  ])('gets %s', async (_case, resultInfo, values) => {
    const { seen, calls } = await callScripted({ ...ACCEPTED, resultInfo }, (callBack) =>
      DataRepo.requestInvoiceDetection('KP1', callBack),
    );
    // The overlay must be gone before the callback runs, and `calls` having one entry proves the
    // callback ran once.
    expect(seen).toEqual(['show', 'dismiss', 'callback']);
    expect(calls).toEqual([values]);
  });

  it('is not called on a refusal', async () => {
    const { seen, calls } = await callScripted(REFUSAL, (callBack) =>
      DataRepo.requestInvoiceDetection('KP1', callBack),
    );
    // The refusal's own message is shown once the overlay is dismissed. Without a callback, the
    // caller gets no signal through it that the request ended.
    expect(seen).toEqual(['show', 'dismiss', `toast ${REFUSAL.msg}`]);
    expect(calls).toEqual([]);
  });
});

describe('against the stand-in', () => {
  repoAgainstStandIn();

  const waiting = async () =>
    (
      await callOperation<SendListEntityResultInfo[]>((callBack) => DataRepo.requestInvoiceList(callBack))
    ).value.map((row) => row.applyNo);
  const sent = async () =>
    (await callOperation<PigeonDoneListResultInfo[]>((callBack) => DataRepo.requestInvoiceSendList(callBack)))
      .value;

  it('detects the other application to the same recipient', async () => {
    // One number goes in and two come back: the requested application is part of the result, so
    // the count of 2 includes it.
    const detection = await callOperation((callBack) =>
      DataRepo.requestInvoiceDetection('KP2026125001', callBack),
    );
    expect(detection.seen).toEqual(['show', 'dismiss', 'callback']);
    expect(detection.calls).toEqual([[2, 'KP2026125001,KP2026125002']]);
  });

  it('walks the region tree from the top level down', async () => {
    const top = await callOperation<AddressResultInfo[]>((callBack) => DataRepo.getAddress(100000, callBack));
    expect(top.seen).toEqual(['callback']);
    const province = top.value.find((region) => region.name === '浙江省')!;
    // The top level is asked for with a number, but `adcode` is decoded as text, so this step also
    // covers a text code as the parent.
    const cities = await callOperation<AddressResultInfo[]>((callBack) =>
      DataRepo.getAddress(province.adcode!, callBack),
    );
    expect(cities.value.length).toBeGreaterThan(0);
  });

  it('saves a sender address that the next mailing detail lists', async () => {
    const before = await callOperation<StayPigeonDetailResultInfo>((callBack) =>
      DataRepo.requestInvoiceMailing('KP2026125003', callBack),
    );
    const saved = await callOperation((callBack) =>
      DataRepo.packAddAddress({ ...address, jAddress: '330106' }, callBack),
    );
    expect(saved.seen).toEqual(['show', 'dismiss', 'toast 保存成功', 'callback']);
    const after = await callOperation<StayPigeonDetailResultInfo>((callBack) =>
      DataRepo.requestInvoiceMailing('KP2026125003', callBack),
    );
    expect(after.value.address!.length).toBe(before.value.address!.length + 1);
  });

  it('sends a parcel: it leaves the waiting list and shows among the sent', async () => {
    // Has to be read before `packConfirmSend`, since the last check expects exactly one more row
    // than this.
    const sentBefore = (await sent()).length;
    const detail = await callOperation<StayPigeonDetailResultInfo>((callBack) =>
      DataRepo.requestInvoiceMailing('KP2026125003', callBack),
    );
    const addressId = detail.value.address![0]!.id;
    const send = await callOperation((callBack) =>
      DataRepo.packConfirmSend({ addressId, applyNos: 'KP2026125003' }, callBack),
    );
    expect(send.seen).toEqual(['show', 'dismiss', 'toast 寄送成功', 'callback']);
    expect(await waiting()).not.toContain('KP2026125003');
    expect((await sent()).length).toBe(sentBefore + 1);
  });

  it('refuses a parcel without a sender address', async () => {
    const send = await callOperation((callBack) =>
      DataRepo.packConfirmSend({ addressId: 1, applyNos: 'KP2026125003' }, callBack),
    );
    // A refused parcel shows the reply's message in place of the success toast, and the callback
    // does not run.
    expect(send.seen).toEqual(['show', 'dismiss', 'toast 请选择寄送地址']);
  });
});
