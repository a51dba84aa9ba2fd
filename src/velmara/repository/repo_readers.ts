import { isJsonObject, JsonDouble, parseJson } from '../../common/utils/json';
import { fromJsonAsT, type EntityName, type EntityNamed } from '../generated/json/base/json_convert_content';
import { textOf } from '../generated/json/base/json_field';
import type { FeedBackHistoryDataRow } from './entity/feed_back_history_entity';
import type { FileInfoEntity } from './entity/file_info_entity';
import type { CustomResponse } from './invoice/entity/custom_response';

/** The payload class of a root entity: what its `resultInfo` holds once read. */
export type PayloadOf<N extends EntityName> =
  EntityNamed<N> extends { resultInfo?: infer P } ? NonNullable<P> : never;

/** The `resultInfo` of the root entity built from the whole reply; none when the reply has none. */
export function payloadOf<N extends EntityName>(root: N): (reply: unknown) => PayloadOf<N> | undefined {
  return (reply) =>
    (fromJsonAsT(root, reply) as { resultInfo?: PayloadOf<N> | null }).resultInfo ?? undefined;
}

/** As `payloadOf`, for callers that cannot use a reply without its payload. */
export function requiredPayloadOf<N extends EntityName>(root: N): (reply: unknown) => PayloadOf<N> {
  const read = payloadOf(root);
  return (reply) => {
    const payload = read(reply);
    if (payload === undefined) throw new TypeError(`${root} without resultInfo`);
    return payload;
  };
}

export const wholeEntityOf =
  <N extends EntityName>(root: N) =>
  (reply: unknown): EntityNamed<N> =>
    fromJsonAsT(root, reply);

export function feedBackRowsOf(reply: unknown): FeedBackHistoryDataRow[] | undefined {
  return fromJsonAsT('FeedBackHistoryEntity', reply).data?.rows ?? undefined;
}

/** How many waiting applications go to the same address, and their numbers joined with ",". */
export type Detection = [number: number, applyNos: string | undefined];

/**
 * Read from the raw reply; a reply of another shape means nothing further to pack. The server may write
 * the count as an integer or as a decimal ("2.0"): either hands on its value.
 */
export function detectionOf(reply: unknown): Detection {
  const info = isJsonObject(reply) ? reply.resultInfo : undefined;
  if (!isJsonObject(info)) return [0, undefined];
  const { number, list } = info;
  const count = number instanceof JsonDouble ? number.value : number;
  if (typeof count !== 'number' || !Array.isArray(list)) return [0, undefined];
  return [count, list.map(textOf).join(',')];
}

export function textResultOf(response: CustomResponse): string {
  if (typeof response.resultInfo !== 'string') throw new TypeError('resultInfo is not a text');
  return response.resultInfo;
}

export function virtualNumberOf(response: CustomResponse): string {
  const info = response.resultInfo;
  if (!isJsonObject(info) || typeof info.telX !== 'string')
    throw new TypeError('resultInfo holds no telX text');
  return info.telX;
}

/** The file server answers with a text holding its record; anything else means the upload gave nothing. */
export function fileRecordOf(reply: unknown): FileInfoEntity {
  if (typeof reply !== 'string') throw new TypeError('the file server gave no text');
  const record = parseJson(reply);
  if (!isJsonObject(record)) throw new TypeError('the file server’s text holds no object');
  return fromJsonAsT('FileInfoEntity', record);
}

/** A record the server stored: status 200 and a file id that later requests can refer to. */
export const isStoredFile = (record: FileInfoEntity): boolean =>
  record.status === 200 && typeof record.fileId === 'string' && record.fileId !== '';
