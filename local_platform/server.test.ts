import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '../src/common/utils/json';
import { signedInPlatform } from './signed_in_platform';
import { signed } from './test_support';

/**
 * Serves as the probe of most cases: it needs a valid signature and a live session but no
 * parameters of its own.
 */
const PUSH_LIST = '/app/facList/pushList';
/**
 * Compared with toEqual, so a reply carrying any further key, such as resultInfo, would fail.
 */
const SIGNED_OUT = { msg: '登录失效，请重新登录', state: 99, success: false };

const { platform, session } = signedInPlatform();

describe('sign-in', () => {
  it('answers the seeded account with its user and a token', async () => {
    const reply = await platform.post('/app/facLogin/login', {
      tel: '13800138000',
      password: 'hxt123456',
      loginType: 1001,
      deviceToken: 'x',
      phoneType: 1001,
    });
    // toMatchObject lets the reply carry more keys than these; the token varies, so its form is
    // checked apart.
    expect(reply.json).toMatchObject({
      success: true,
      state: 0,
      resultInfo: { tel: '13800138000', userId: 10086, userName: '李晓明', userType: 4001 },
    });
    expect((reply.json.resultInfo as JsonObject).accessToken).toMatch(/^[0-9a-f]{32}$/);
  });

  it('refuses a wrong password with a message and no token', async () => {
    const reply = await platform.post('/app/facLogin/login', {
      tel: '13800138000',
      password: 'wrong-one',
      loginType: 1001,
      deviceToken: '',
      phoneType: 1002,
    });
    // An exact comparison, which is what proves that no token comes with the refusal.
    expect(reply.json).toEqual({ msg: '手机号或密码错误', state: 1, success: false });
  });
});

describe('signature check', () => {
  it('accepts a request signed with the development key', async () => {
    expect((await platform.call(PUSH_LIST, session)).json.success).toBe(true);
  });

  // Each function alters a body that is already signed: the sign is replaced, dropped, or left as
  // it was while sendTime moves by one and no longer matches it.
  it.each([
    ['a wrong sign', (body: JsonObject) => ({ ...body, sign: '0'.repeat(32) })],
    ['no sign', ({ sign: _sign, ...body }: JsonObject) => body],
    [
      'a send time other than the signed one',
      (body: JsonObject) => ({ ...body, sendTime: (body.sendTime as number) + 1 }),
    ],
  ])('refuses %s with a well-formed failure', async (_case, tamper) => {
    const reply = await platform.post(PUSH_LIST, tamper(signed({}, session)));
    // A refusal by an operation still has HTTP status 200; the failure shows only in success and
    // state.
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ msg: '签名校验失败', state: 1, success: false });
  });

  it('does not ask the four account operations for a signature', async () => {
    // Sent bare, without user, token or sign, since the route is not marked as signed.
    const reply = await platform.post('/app/facLogin/sendCheckCode', { tel: '13800138000' });
    expect(reply.json).toMatchObject({ success: true });
  });
});

describe('state 99', () => {
  // These bodies are signed after the change, so they pass the signature check and are refused for
  // the session. User 10087 exists, so the third case shows that a token is tied to its own user.
  // Functions put the signing off until the case runs.
  it.each([
    ['no token at all', () => signed({})],
    ['an unknown token', () => signed({}, { ...session, accessToken: 'f'.repeat(32) })],
    ['the token of another user', () => signed({}, { ...session, userId: 10087 })],
  ])('answers %s', async (_case, body) => {
    expect((await platform.post(PUSH_LIST, body())).json).toEqual(SIGNED_OUT);
  });

  it('answers a token that was expired or signed out', async () => {
    // A second sign-in of the same user, to show that expiry ends all of that user's sessions, not
    // just one.
    const other = await platform.signIn();
    platform.server.state.sessions.expireUser(10086);
    expect((await platform.call(PUSH_LIST, session)).json).toEqual(SIGNED_OUT);
    // Signed in after the expiry, so this token is live until the logout that follows.
    const fresh = await platform.signIn();
    await platform.call('/app/facLogin/logout', fresh, { deviceToken: '' });
    expect((await platform.call(PUSH_LIST, fresh)).json).toEqual(SIGNED_OUT);
    expect((await platform.call(PUSH_LIST, other)).json).toEqual(SIGNED_OUT);
  });
});

describe('password recovery', () => {
  // The request carries no code, so the server itself has to remember that the code was checked.
  const changePwd = (pwd: string) => platform.post('/app/facLogin/changePwd', { tel: '13800138000', pwd });

  it('takes a new password only after the fixed code was checked, once, and ends old sign-ins', async () => {
    // Too early: no code has been checked yet.
    expect((await changePwd('newpass1')).json.success).toBe(false);
    expect(
      (await platform.post('/app/facLogin/checkModifyCode', { tel: '13800138000', checkCode: '000000' })).json
        .msg,
    ).toBe('验证码错误');
    expect(
      (await platform.post('/app/facLogin/checkModifyCode', { tel: '13800138000', checkCode: '123456' })).json
        .success,
    ).toBe(true);
    expect((await changePwd('newpass1')).json.success).toBe(true);
    // The first change used up the checked code, so a second one needs a new check.
    expect((await changePwd('newpass2')).json.success).toBe(false);
    // The session from before the change is ended too, although it was not used in the recovery.
    expect((await platform.call(PUSH_LIST, session)).json.state).toBe(99);
    const signInWith = async (password: string) =>
      (await platform.login('13800138000', password)).json.success;
    expect(await signInWith('hxt123456')).toBe(false);
    expect(await signInWith('newpass1')).toBe(true);
  });
});

describe('messages', () => {
  it('lists both kinds and the read mark clears the new-message count of the next list', async () => {
    const before = (await platform.call(PUSH_LIST, session)).json.resultInfo as JsonObject;
    const messages = before.messagePushRecordList as JsonObject[];
    // A count that began at 0 would make the later check for 0 meaningless.
    expect(before.isNewMe).toBeGreaterThan(0);
    // Comparing sets ignores order and repeats: both types must occur, and no third.
    expect(new Set(messages.map((message) => message.messageType))).toEqual(new Set([1001, 1002]));
    await platform.call('/app/facList/setPushStatus', session);
    // The list is fetched again because the mark shows only in the next reply, both in the count
    // and on each message.
    const after = (await platform.call(PUSH_LIST, session)).json.resultInfo as JsonObject;
    expect(after.isNewMe).toBe(0);
    expect((after.messagePushRecordList as JsonObject[]).every((message) => message.isNewMessage === 0)).toBe(
      true,
    );
  });
});

describe('file server', () => {
  // No content type is set by hand: fetch derives it from the FormData, with the boundary the
  // server needs. The reply is parsed from text because it is labelled as plain text.
  async function upload(path: string, form: FormData) {
    const response = await fetch(`${platform.server.origin}${path}`, { method: 'POST', body: form });
    return {
      contentType: response.headers.get('content-type'),
      record: JSON.parse(await response.text()) as JsonObject,
    };
  }

  it('stores an upload, answers its record as text and serves the file at its address', async () => {
    // The part is declared as application/octet-stream, so the application/pdf expected on
    // download cannot come from that label. The content is 13 bytes long, which is the fileSize
    // expected in the record.
    const form = new FormData();
    form.append('name', 'file');
    form.append(
      'file',
      new Blob([Buffer.from('%PDF-1.4 test')], { type: 'application/octet-stream' }),
      'upload1.pdf',
    );
    const { contentType, record } = await upload('/file/upload', form);
    expect(contentType).toMatch(/^text\/plain/);
    expect(record).toMatchObject({ status: 200, extName: 'pdf', fileName: 'upload1.pdf', fileSize: 13 });
    const fileId = record.fileId as string;
    // The address is the first three characters of the id, then the id with its extension: an id
    // abcdef would be at /abc/abcdef.pdf.
    const stored = await fetch(`${platform.server.origin}/${fileId.slice(0, 3)}/${fileId}.pdf`);
    expect(stored.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await stored.arrayBuffer()).toString()).toBe('%PDF-1.4 test');
  });

  it('refuses an upload without a file part: another status and no id', async () => {
    // Only a text field is sent. The refusal is read from the status inside the record, not from
    // the HTTP status.
    const form = new FormData();
    form.append('name', 'file');
    const { record } = await upload('/file/uploadimg', form);
    expect(record).toMatchObject({ status: 400, fileId: null, msg: '未收到文件' });
  });
});

describe('failure switches', () => {
  // Each row holds a fault kind, a function that makes the faulty request, and its expected
  // result. The http500 request needs no body or signature, because the fault answers before
  // routing.
  it.each([
    [
      'http500',
      async () => (await fetch(`${platform.server.origin}${PUSH_LIST}`, { method: 'POST' })).status,
      500,
    ],
    ['malformed', async () => (await platform.call(PUSH_LIST, session)).text.endsWith('{'), true],
  ] as const)(
    '%s hits the scoped path once, then the path answers normally',
    async (kind, observe, expected) => {
      // With once set, the rule is spent by the first matching request, so the last call of the
      // test must succeed.
      platform.server.faults.set({ kind, path: PUSH_LIST, once: true, delayMs: 0 });
      if (kind === 'malformed') {
        await expect(observe()).rejects.toThrow(); // the body is not JSON at all
      } else {
        expect(await observe()).toBe(expected);
      }
      expect((await platform.call(PUSH_LIST, session)).json.success).toBe(true);
    },
  );

  it('drop closes the connection without a reply', async () => {
    // No path is given, so the rule is not limited to one; the destroyed socket makes the call
    // reject instead of returning a status.
    platform.server.faults.set({ kind: 'drop', once: false, delayMs: 0 });
    await expect(platform.call(PUSH_LIST, session)).rejects.toThrow();
  });

  it('slow still answers the request in full', async () => {
    // The one kind that delays and then lets the request go on to its normal handling.
    platform.server.faults.set({ kind: 'slow', path: PUSH_LIST, once: false, delayMs: 20 });
    expect((await platform.call(PUSH_LIST, session)).json.success).toBe(true);
  });
});

describe('control API', () => {
  // Control calls need no signature or session. A call without a body, as for GET and DELETE,
  // sends none at all.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${platform.server.origin}/__platform/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets and clears a fault, expires a token, gives the last body and resets', async () => {
    expect((await control('POST', 'fault', { kind: 'http500', path: PUSH_LIST })).status).toBe(200);
    expect((await fetch(`${platform.server.origin}${PUSH_LIST}`, { method: 'POST' })).status).toBe(500);
    // The path is encoded because it travels inside a query string; clearing by path brings back
    // normal answers.
    await control('DELETE', `fault?path=${encodeURIComponent(PUSH_LIST)}`);
    expect((await platform.call(PUSH_LIST, session)).json.success).toBe(true);

    // Control requests are not logged, so the last request on this path is the signed call just
    // above.
    const last = (await (await control('GET', `last-request?path=${PUSH_LIST}`)).json()) as {
      request: { text: string };
    };
    // Arrays are compared in order, so this fixes the sequence of the common parameters as well as
    // their names.
    expect(Object.keys(JSON.parse(last.request.text) as object)).toEqual([
      'userId',
      'accessToken',
      'mobileVersion',
      'deviceId',
      'sendTime',
      'sign',
    ]);

    // The count tells how many sessions were ended: just the one from the helper.
    expect(await (await control('POST', 'expire-token', { tel: '13800138000' })).json()).toMatchObject({
      ok: true,
      expired: 1,
    });
    expect((await platform.call(PUSH_LIST, session)).json.state).toBe(99);

    // A reset also empties the request log, hence the 404 for a path that had an entry before.
    await control('POST', 'reset');
    expect((await control('GET', `last-request?path=${PUSH_LIST}`)).status).toBe(404);
    expect(await (await control('GET', 'health')).json()).toEqual({
      ok: true,
      service: 'hxt-local-platform',
    });
  });

  it('makes the waiting list exactly as long as asked', async () => {
    // The page size equals the largest count asked for, so one page shows the whole list.
    const waiting = async () =>
      (
        await platform.call('/app/invoiceList/goPage', session, {
          applyStatus: 1006,
          pageNum: 1,
          pageSize: 1000,
        })
      ).json.resultInfo as unknown[];
    expect((await control('POST', 'waiting-applications', { count: 1000 })).status).toBe(200);
    expect(await waiting()).toHaveLength(1000);
    expect((await control('POST', 'waiting-applications', { count: -1 })).status).toBe(400);
    // Going from 1000 down to 10 shows that the count sets the length and does not add to it.
    await control('POST', 'waiting-applications', { count: 10 });
    expect(await waiting()).toHaveLength(10);
  });

  it('refuses an unknown fault kind', async () => {
    expect((await control('POST', 'fault', { kind: 'flaky' })).status).toBe(400);
  });
});

describe('CORS and pages', () => {
  it('answers a preflight from the app origin and no other', async () => {
    // Sends the headers a browser would send before a cross-origin JSON request.
    const preflight = (origin: string) =>
      fetch(`${platform.server.origin}${PUSH_LIST}`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-headers': 'content-type' },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // For a foreign origin the refusal is the missing header, which is what makes a browser block
    // the call.
    expect((await preflight('https://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['/velmara/serviceProtocol', '禾迅通服务协议'],
    ['/velmara/privacyPolicy', '禾迅通隐私政策'],
  ])('hosts %s', async (path, title) => {
    const page = await fetch(`${platform.server.origin}${path}`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain(`<title>${title}</title>`);
  });

  it('answers every unknown path with a well-formed failure', async () => {
    // Unknown paths get a real 404, unlike refusals of known operations, but the body keeps the
    // usual shape.
    const reply = await platform.post('/app/nothing/here', {});
    expect(reply.status).toBe(404);
    expect(isJsonObject(reply.json) && reply.json.success).toBe(false);
  });
});
