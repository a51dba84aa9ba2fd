import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/common/utils/json';
import { SENT_EXPRESS_NO } from '../seed/seed_mailing';
import { signedInPlatform } from '../signed_in_platform';
import { signed, type Session } from '../test_support';

// The seeds give the demo account (李晓明) all personal data; the second account (王芳) has none of its
// own. The provider's task and application lists are shared by its staff and stay out of this audit.
const { platform, session } = signedInPlatform();
const secondAccount = () => platform.signIn('13900139000', 'hxt654321');

/** What of the demo account could show in a reply: his name, phone, id and the streets of his addresses. */
const DEMO_TRACES = ['李晓明', '13800138000', '10086', '文三路478号', '望京SOHO'];

type Read = [path: string, body: JsonObject, method?: 'GET'];
const PERSONAL_READS: Read[] = [
  ['/app/facList/pushList', {}],
  ['/api/feedBack', { page: 1, size: 10, platformId: 58 }, 'GET'],
  ['/app/myAccount/getHuanxinUser', {}],
  ['/app/invoiceList/mailing', { applyNos: 'KP2026125003' }],
  ['/app/invoiceList/sendList', {}],
  ['/app/invoiceList/sendMailing', { expressNo: SENT_EXPRESS_NO.inTransit }],
  ['/app/invoiceList/sendMailing', { expressNo: SENT_EXPRESS_NO.delivered }],
];

const read = async (as: Session, [path, body, method]: Read) =>
  method === 'GET'
    ? (await platform.get(path, signed(body, as))).text
    : (await platform.call(path, as, body)).text;

describe('every account reads only its own data', () => {
  it.each(PERSONAL_READS)('%s %j', async (...request) => {
    const demoReply = await read(session, request);
    expect(DEMO_TRACES.some((trace) => demoReply.includes(trace))).toBe(true);
    const otherReply = await read(await secondAccount(), request);
    expect(DEMO_TRACES.filter((trace) => otherReply.includes(trace))).toEqual([]);
  });

  it('lists a parcel only for the account that sent it', async () => {
    const other = await secondAccount();
    const address = {
      jContact: '王芳',
      jTel: '13900139000',
      jAddressDetail: '科技园1号',
      jAddress: '440305',
    };
    await platform.call('/app/invoiceList/saveAddress', other, address);
    const { address: book } = (
      await platform.call('/app/invoiceList/mailing', other, { applyNos: 'KP2026125003' })
    ).json.resultInfo as { address: JsonObject[] };
    const sent = await platform.call('/app/invoiceList/getCourierNumber', other, {
      addressId: book[0]!.id,
      applyNos: 'KP2026125003',
    });
    const { expressNo } = sent.json.resultInfo as JsonObject;
    const sentBy = async (as: Session) =>
      ((await platform.call('/app/invoiceList/sendList', as)).json.resultInfo as JsonObject[]).map(
        (row) => row.expressNo,
      );
    expect(await sentBy(other)).toEqual([expressNo]);
    expect(await sentBy(session)).not.toContain(expressNo);
    expect((await platform.call('/app/invoiceList/sendMailing', session, { expressNo })).json).toMatchObject({
      success: false,
      msg: '未找到该运单',
    });
  });
});
