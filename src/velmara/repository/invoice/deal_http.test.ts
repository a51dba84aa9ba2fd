/*
 * Checks how DealHttp turns whatever the client hands back into a typed record or a rejection. A
 * fake client with only `post` and `upload` takes the place of the one HttpProxy.obtain gives, so
 * each test scripts the next reply, calls the facade and looks at the arguments passed down and
 * the result handed up. The two methods part ways on an unreadable reply: `post` resolves with a
 * fixed failure record, while `upload` rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../common/utils/json';
import { HttpProxy, networkFailureReply } from '../../../network_http/http_proxy';
import { JsonDecodeError } from '../../generated/json/base/json_field';
import { FileInfoEntity } from '../entity/file_info_entity';
import { DealHttp } from './deal_http';

const proxy = { post: vi.fn(), upload: vi.fn() };

beforeEach(() => {
  proxy.post.mockReset();
  proxy.upload.mockReset();
  // The facade asks for the client inside each call, so spying on `obtain` is enough to reach it.
  // The double cast is needed because the fake has just two of the client's methods.
  vi.spyOn(HttpProxy, 'obtain').mockReturnValue(proxy as unknown as HttpProxy);
});

describe('DealHttp.post', () => {
  it('always signs and gives the payload as decoded', async () => {
    const reply = parseJson(
      '{"state":0,"success":true,"msg":"","resultInfo":[{"easemobUserName":"hxt_12"}]}',
    );
    proxy.post.mockResolvedValue(reply);
    const response = await DealHttp.post('/app/myAccount/getHuanxinUser', { companyId: 12 });
    expect(proxy.post).toHaveBeenCalledWith('/app/myAccount/getHuanxinUser', { companyId: 12 }, true);
    // `toBe` compares identity: the payload is the very object the decoder built, neither copied
    // nor converted.
    expect(response.resultInfo).toBe((reply as { resultInfo: unknown }).resultInfo);
    expect([response.state, response.success, response.msg]).toEqual([0, true, '']);
  });

  // The failure reply is itself a JSON object, so it takes the normal path through
  // `CustomResponse.fromJson`. Its null `state` tells it apart from the facade's own failure
  // record, whose `state` is 0.
  it('passes a network failure on as a record without a state', async () => {
    proxy.post.mockResolvedValue(networkFailureReply());
    const response = await DealHttp.post('/app/invoiceList/goPage', {});
    expect([response.success, response.msg, response.state, response.resultInfo]).toEqual([
      false,
      '网络开小差了，请稍后再试',
      null,
      null,
    ]);
  });

  // `post` does not parse a text reply, so "not json" fails the object test just as an array or
  // undefined does. The record's `state` is 0, the same as in a successful reply, so a caller has
  // to test `success`.
  it.each([
    ['a text', 'not json'],
    ['an array', []],
    ['no reply', undefined],
  ])('turns %s into the fixed failure "网络错误"', async (_label, reply) => {
    proxy.post.mockResolvedValue(reply);
    const response = await DealHttp.post('/app/invoiceList/goPage', {});
    expect([response.state, response.success, response.msg]).toEqual([0, false, '网络错误']);
  });

  // This reply is an object, so it gets past the fixed failure and is refused later, while its
  // fields are read.
  it('rejects a reply whose success is the text "true"', async () => {
    proxy.post.mockResolvedValue(parseJson('{"state":0,"success":"true"}'));
    await expect(DealHttp.post('/app/invoiceList/goPage', {})).rejects.toThrow(JsonDecodeError);
  });
});

describe('DealHttp.upload', () => {
  const record = '{"msg":"文件过大","status":413,"fileId":null,"fileSize":2048.0}';

  it('gives the same record for a text reply as for a decoded one, refused files included', async () => {
    // The first call gets the raw text and the second the decoded record, so both branches of the
    // string test in `upload` run on equal content.
    proxy.upload.mockResolvedValueOnce(record).mockResolvedValueOnce(parseJson(record));
    const fromText = await DealHttp.upload('/file/uploadimg', undefined);
    const fromObject = await DealHttp.upload('/file/uploadimg', undefined);
    expect(fromText).toBeInstanceOf(FileInfoEntity);
    expect(fromText.toJson()).toEqual(fromObject.toJson());
    expect([fromText.status, fromText.fileSize, fromText.msg]).toEqual([413, 2048, '文件过大']);
  });

  it('sends the ready form and the progress callback without a file name', async () => {
    proxy.upload.mockResolvedValue('{"status":200,"fileId":"a1b2","extName":"pdf"}');
    const form = new FormData();
    const progress = vi.fn();
    const file = { path: '/tmp/营业执照.pdf', name: '营业执照.pdf', read: async () => new Blob() };
    expect((await DealHttp.upload('/file/upload', file, progress, form)).fileId).toBe('a1b2');
    expect(proxy.upload).toHaveBeenCalledWith('/file/upload', file, {
      customData: form,
      onSendProgress: progress,
    });
  });

  // The cases stop at different steps: undefined at the explicit check, the HTML while parsing,
  // and the last two, which are valid JSON, while the entity is built.
  it.each([
    ['no reply', undefined],
    ['a text that is not JSON', '<html>502</html>'],
    ['an array', '[]'],
    ['a record of the wrong kind', '{"status":"200"}'],
  ])('rejects %s and never gives an empty entity', async (_label, reply) => {
    proxy.upload.mockResolvedValue(reply);
    await expect(DealHttp.upload('/file/uploadimg', undefined)).rejects.toThrow();
  });
});
