/*
 * Drives the feedback service over HTTP as a signed-in user and checks its replies in their raw
 * form. Reads go through a signed GET that asks for ten rows a page, and new entries go through a
 * POST on the same path. The last test expires the user's sessions on the server, so nothing after
 * that step can count on being signed in.
 */
import { expect, it } from 'vitest';
import type { JsonObject } from '../../src/common/utils/json';
import { signedInPlatform } from '../signed_in_platform';
import { signed } from '../test_support';

const { platform, session } = signedInPlatform();

const history = (page: number) =>
  platform.get(
    '/api/feedBack',
    signed(
      { size: 10, platformId: 58, page, keyword: String(session.userId), userId: session.userId },
      session,
    ),
  );

it('pages the history in the feedback envelope, with answered rows and their pictures', async () => {
  const first = await history(1);
  expect(first.json).toMatchObject({ code: 200, success: true });
  // Comparing the key list as an array also fixes the order of the envelope's keys, not just their
  // presence.
  expect(Object.keys(first.json)).toEqual(['code', 'reason', 'success', 'data', 'message', 'requestId']);
  const data = first.json.data as JsonObject;
  // Twelve records at ten a page give ceil(12 / 10) = 2 pages.
  expect(data).toMatchObject({ pageNum: 1, pageSize: 10, pages: 2, total: 12 });
  const answered = (data.rows as JsonObject[]).find((row) => (row.checkImgs as JsonObject[]).length === 7)!;
  expect(answered.status).toBe(2);
  const picture = await fetch((answered.checkImgs as JsonObject[])[6]!.img as string);
  expect(picture.headers.get('content-type')).toBe('image/png');
  // Page 2 covers positions 10 to 19, where two records remain. Page 3 starts past the end and
  // gives an empty list, not a refusal.
  expect(((await history(2)).json.data as JsonObject).rows).toHaveLength(2);
  expect(((await history(3)).json.data as JsonObject).rows).toEqual([]);
});

it('adds a sent feedback at the top of the history', async () => {
  const body = {
    content: '希望增加夜间模式',
    feedBackChannel: 3,
    feedBackSource: '意见反馈',
    platformId: 58,
    type: 3,
    userName: '李晓明',
  };
  expect((await platform.call('/api/feedBack', session, body)).json).toMatchObject({
    success: true,
    message: '反馈成功',
  });
  const [row] = ((await history(1)).json.data as JsonObject).rows as JsonObject[];
  expect(row).toMatchObject({ content: '希望增加夜间模式', status: 1, userName: '李晓明' });
});

it('answers a bad signature and a lost sign-in in its own envelope, without state', async () => {
  // The sign is overwritten after the spread, so it no longer matches the signed fields.
  const bad = await platform.post('/api/feedBack', { ...signed({ content: 'x' }, session), sign: 'bad' });
  expect(bad.json).toMatchObject({ code: 400, success: false, message: '签名校验失败' });
  platform.server.state.sessions.expireUser(session.userId);
  const lost = await history(1);
  expect(lost.json).toMatchObject({ code: 401, success: false, message: '登录失效，请重新登录' });
  expect(lost.json.state).toBeUndefined();
});
