import { strict, strictEntity } from '../../../generated/json/base/strict_kind';

/**
 * One upload slot of a deregistration task: a kind of document to prove, with the proof and the courier
 * slip uploaded for it. Read as written, without converting: a slot whose ids come back as texts or
 * decimals, or whose heading comes back as a number, is not one an upload could be sent back for.
 */
export class LogoutUploadList extends strictEntity('LogoutUploadList', {
  businessId: strict.integer,
  courierNumFileUrl: strict.text,
  dataFileUrl: strict.text,
  taskName: strict.text,
  /** Kept as the server gives it; no page shows it. */
  taskStatus: strict.integer,
  taskType: strict.integer,
}) {}
