/*
 * Checks the routes against the path constants of the app, then the replies of a few IM and phone
 * operations. The envelope test calls each path without a body, so it proves the shape of the
 * answer, whether the route accepts or refuses.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../src/common/constants/http_api';
import { signedInPlatform } from '../signed_in_platform';

const { platform, session } = signedInPlatform();

/**
 * The Set drops a path exported under two names, so it is counted and tested once.
 */
const catalogue = [
  ...new Set(
    Object.values(api).filter((path): path is string => typeof path === 'string' && path.startsWith('/app/')),
  ),
];

describe('the API catalogue', () => {
  it('has every path of the app', () => {
    expect(catalogue).toHaveLength(52);
  });

  it.each(catalogue)('%s answers a well-formed envelope', async (path) => {
    const reply = await platform.call(path, session);
    expect(reply.status).toBe(200);
    expect(typeof reply.json.success).toBe('boolean');
    expect(typeof reply.json.msg).toBe('string');
    expect(Number.isInteger(reply.json.state)).toBe(true);
  });
});

describe('IM and phone operations', () => {
  // The expected values end in the ids sent: 218700071046104 in 7104 and 6104, 17010003005 in
  // 3005.
  it.each([
    [
      '/app/myAccount/getHuanxinUser',
      {},
      { easemobUserName: 'hxt_fac_10086', easemobPassWord: 'im-10086-local' },
    ],
    ['/app/myAccount/startImChat', { companyId: 7104, customerId: 6104 }, '218700071046104'],
    [
      '/app/facList/getTelX',
      { companyId: 7104, customerTel: '13810203040', taskCaseId: 3005 },
      { telX: '17010003005' },
    ],
  ])('%s gives its payload', async (path, body, resultInfo) => {
    expect((await platform.call(path, session, body)).json).toMatchObject({
      success: true,
      state: 0,
      resultInfo,
    });
  });

  // The first body lacks customerId and the second customerTel.
  it.each([
    ['/app/myAccount/startImChat', { companyId: 7104 }],
    ['/app/facList/getTelX', { companyId: 7104, taskCaseId: 3005 }],
    ['/app/easm/addConfer', { conferId: 'c1' }],
  ])('%s refuses a body without its keys', async (path, body) => {
    expect((await platform.call(path, session, body)).json.success).toBe(false);
  });
});
