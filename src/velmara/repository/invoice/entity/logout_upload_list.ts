import type { JsonObject } from '../../../../common/utils/json';
import { decodeEntity, entity, kind } from '../../../generated/json/base/json_convert';

/**
 * One upload slot of a deregistration task: a kind of document to prove, with the proof and the courier
 * slip uploaded for it. Read as written, without converting: a slot whose ids come back as texts, or
 * whose heading comes back as a number, is not a slot the upload could be sent back for.
 */
export class LogoutUploadList extends entity('LogoutUploadList', {
  businessId: kind.exactInteger,
  courierNumFileUrl: kind.exactText,
  dataFileUrl: kind.exactText,
  taskName: kind.exactText,
  /** Kept as the server gives it; no page shows it. */
  taskStatus: kind.exactInteger,
  taskType: kind.exactInteger,
}) {
  /** A value of another kind fails the whole slot. */
  static fromJson(json: JsonObject): LogoutUploadList {
    return decodeEntity(LogoutUploadList, json);
  }
}
