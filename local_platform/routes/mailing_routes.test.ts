/*
 * Follows parcels through the mailing routes over HTTP: listing the waiting applications, grouping
 * them by recipient, booking a courier and reading the parcel back with its tracking. Application
 * numbers from the lists and an address id from the mailing detail feed the booking, whose courier
 * number then opens the parcel. A second part covers the sender addresses, from choosing a region
 * to saving and refusing them.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, type JsonObject } from '../../src/common/utils/json';
import { SENT_EXPRESS_NO } from '../seed/seed_mailing';
import { signedInPlatform } from '../signed_in_platform';

const { platform, session } = signedInPlatform();

const result = async (path: string, body: JsonObject = {}) =>
  (await platform.call(path, session, body)).json.resultInfo;
/**
 * The large page size brings the whole waiting list in one reply, so a test can tell that it is
 * really empty and not just cut to a page.
 */
const waiting = async () =>
  (await result('/app/invoiceList/goPage', {
    applyStatus: 1006,
    pageNum: 1,
    pageSize: 1000,
  })) as JsonObject[];
const sent = async () => (await result('/app/invoiceList/sendList')) as JsonObject[];

describe('lists', () => {
  it('write amounts as decimals and codes and times as integers', async () => {
    const [row] = await waiting();
    // The JsonDouble shows that 12800 was written as a decimal. A plain integer in the reply would
    // not match.
    expect(row!.invoiceAmount).toEqual(new JsonDouble(12800));
    expect(row).toMatchObject({ invoiceType: 1001, applyStatus: 1006 });
    expect(Number.isInteger(row!.submitTi)).toBe(true);
    expect((await sent()).map((entry) => entry.expressNo)).toEqual([
      SENT_EXPRESS_NO.inTransit,
      SENT_EXPRESS_NO.delivered,
    ]);
  });

  it('page and filter the application list of the invoicing tabs', async () => {
    const page = (await result('/app/invoiceList/goPage', {
      pageNum: 1,
      pageSize: 10,
      applyStatus: 1003,
      invoiceType: 1002,
      keyWord: null,
    })) as JsonObject[];
    // Status and type filter together, and the ids must come in this order. Six matches fit into
    // one page of ten.
    expect(page.map((row) => row.applyId)).toEqual([5006, 5010, 5012, 5014, 5016, 5018]);
    // Null paging and a null type have to be accepted as not given, leaving the status and the
    // keyword to narrow the list.
    const search = (await result('/app/invoiceList/goPage', {
      pageNum: null,
      pageSize: null,
      applyStatus: 1006,
      invoiceType: null,
      keyWord: '星河',
    })) as JsonObject[];
    expect(search.map((row) => row.applyId)).toEqual([5003]);
  });
});

describe('sending a parcel', () => {
  it('detects the other application to the same recipient, and none for a recipient of its own', async () => {
    // The second entry is skipped because it shares its recipient with the first. The third goes
    // to somebody else.
    const [first, , shenzhen] = await waiting();
    // The count includes the application asked about, so a pair gives 2. One that is alone with
    // its recipient gives 0 and an empty list, not 1.
    expect(await result('/app/invoiceList/detection', { applyNos: first!.applyNo })).toEqual({
      number: 2,
      list: ['KP2026125001', 'KP2026125002'],
    });
    expect(await result('/app/invoiceList/detection', { applyNos: shenzhen!.applyNo })).toEqual({
      number: 0,
      list: [],
    });
  });

  it('groups by recipient, books the courier and moves the applications to the sent list with tracking', async () => {
    // Several applications travel as one text joined by commas, in the detail request as well as
    // in the booking.
    const applyNos = 'KP2026125001,KP2026125002,KP2026125003';
    const detail = (await result('/app/invoiceList/mailing', { applyNos })) as JsonObject;
    const groups = detail.invoice as JsonObject[];
    // Three applications form two groups: the two for the shared recipient and the single one.
    expect(groups.map((group) => (group.list as JsonObject[]).length)).toEqual([2, 1]);
    // The booking needs the id of a known sender address, so it is taken from the detail reply, as
    // a user would choose it there.
    const [address] = detail.address as JsonObject[];
    const reply = await platform.call('/app/invoiceList/getCourierNumber', session, {
      addressId: address!.id,
      applyNos,
    });
    expect(reply.json).toMatchObject({ success: true, msg: '寄送成功' });
    const { expressNo } = reply.json.resultInfo as JsonObject;
    // All three seeded applications were sent, so none may be left waiting.
    expect(await waiting()).toEqual([]);
    // One row per parcel, however many applications it holds.
    expect((await sent()).map((row) => row.expressNo)).toEqual([
      expressNo,
      SENT_EXPRESS_NO.inTransit,
      SENT_EXPRESS_NO.delivered,
    ]);
    expect((await sent())[0]).toMatchObject({ applyStatus: 1009, expressReceiver: '赵敏' });
    const parcel = (await result('/app/invoiceList/sendMailing', { expressNo })) as JsonObject;
    // The parcel holds all three applications although they formed two groups before sending.
    expect((parcel.invoice as JsonObject[]).length).toBe(3);
    // Here the address is a single object, the one chosen for the booking, while the mailing
    // detail offers a list.
    expect((parcel.address as JsonObject).id).toBe(address!.id);
    expect((parcel.expressTracks as JsonObject[])[0]!.station).toContain('已收取快件');
  });

  it('shows a delivered parcel with its signed step first', async () => {
    const parcel = (await result('/app/invoiceList/sendMailing', {
      expressNo: SENT_EXPRESS_NO.delivered,
    })) as JsonObject;
    // Tracking steps run from newest to oldest, so the signed step of a finished delivery is at
    // index 0.
    expect((parcel.expressTracks as JsonObject[])[0]).toMatchObject({ station: '已签收' });
    expect((parcel.invoice as JsonObject[])[0]!.invoiceAmount).toEqual(new JsonDouble(1200));
  });

  it('refuses to send without a known sender address', async () => {
    // The application number is a real one and only the address id is unknown, so the refusal is
    // about the address.
    const reply = await platform.call('/app/invoiceList/getCourierNumber', session, {
      addressId: 1,
      applyNos: 'KP2026125001',
    });
    expect(reply.json).toMatchObject({ success: false, msg: '请选择寄送地址' });
  });
});

describe('sender addresses', () => {
  it('walk three levels of regions down to a district without children', async () => {
    // The parent code is tried both as a number and as a text, and the route has to accept either.
    const names = async (pcode: JsonObject['pcode']) =>
      ((await result('/app/invoiceList/getAddress', { pcode })) as JsonObject[]).map((region) => region.name);
    expect(await names(100000)).toEqual(['北京市', '上海市', '浙江省', '广东省']);
    expect(await names('330000')).toEqual(['杭州市', '宁波市']);
    expect(await names(330100)).toEqual(['西湖区', '滨江区', '余杭区']);
    // A district is the lowest level. Its empty list, rather than a refusal, tells the app to stop
    // asking for a further level.
    expect(await names('330106')).toEqual([]);
  });

  it('keeps a new address, which the next mailing detail lists', async () => {
    // Province, city and district are not sent as fields of their own. The saved address has to
    // come back with them filled in.
    const address = {
      jContact: '周敏',
      jTel: '13712345678',
      jAddressDetail: '广东省/深圳市/南山区科技园1号',
      jAddress: '440305',
    };
    expect((await platform.call('/app/invoiceList/saveAddress', session, address)).json.msg).toBe('保存成功');
    const detail = (await result('/app/invoiceList/mailing', { applyNos: 'KP2026125003' })) as JsonObject;
    // A new address goes to the end of the list, so the last entry is the one just saved.
    expect((detail.address as JsonObject[]).at(-1)).toMatchObject({
      jContact: '周敏',
      jProvince: '广东省',
      jCity: '深圳市',
      jArea: '南山区',
    });
  });

  // Each case spoils one field of an otherwise complete address, so the message must name exactly
  // that field. The empty name, the short phone number and the unknown region code each have their
  // own text.
  it.each([
    [{ jTel: '123' }, '请填写正确的寄件人手机号'],
    [{ jAddress: '999999' }, '请选择所在地区'],
    [{ jContact: '' }, '请填写寄件人姓名'],
  ])('refuses %j', async (change, msg) => {
    const address = {
      jContact: '周敏',
      jTel: '13712345678',
      jAddressDetail: '科技园1号',
      jAddress: '440305',
      ...change,
    };
    expect((await platform.call('/app/invoiceList/saveAddress', session, address)).json.msg).toBe(msg);
  });
});
