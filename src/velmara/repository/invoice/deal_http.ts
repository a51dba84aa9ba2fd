import type { PickedFile, SendProgress } from '../../../network_http/abstract_http';
import { HttpProxy } from '../../../network_http/http_proxy';
import { isJsonObject, parseJson } from '../../../common/utils/json';
import { debugPrint } from '../../../common/utils/log';
import { fromJsonAsT } from '../../generated/json/base/json_convert_content';
import type { FileInfoEntity } from '../entity/file_info_entity';
import { CustomResponse } from './entity/custom_response';

/** The record a caller gets when there is no readable reply to hand on. */
export function facadeFailure(): CustomResponse {
  return Object.assign(new CustomResponse(), { state: 0, success: false, msg: '网络错误' });
}

/** A stateless facade over the signed client for callers that want typed replies instead of raw maps. */
export const DealHttp = {
  /**
   * Always signed. Network failures and an expired sign-in arrive as a record with `success` false and
   * the client's `msg`; a reply field of the wrong kind rejects.
   */
  async post(path: string, params: Record<string, unknown>): Promise<CustomResponse> {
    const reply = await HttpProxy.obtain().post(path, params, true);
    if (!isJsonObject(reply)) return facadeFailure();
    const response = CustomResponse.fromJson(reply);
    debugPrint('----');
    return response;
  },

  /**
   * Uploads to the file server and gives its record unchanged, also when the server refused the file:
   * the caller judges `status`. No reply, or one that is not a readable record, rejects.
   */
  async upload(
    path: string,
    file: PickedFile | undefined,
    onSendProgress?: SendProgress,
    customData?: FormData,
  ): Promise<FileInfoEntity> {
    const reply = await HttpProxy.obtain().upload(path, file, { customData, onSendProgress });
    if (reply === undefined || reply === null) throw new Error('the file server gave no reply');
    return fromJsonAsT('FileInfoEntity', typeof reply === 'string' ? parseJson(reply) : reply);
  },
};
