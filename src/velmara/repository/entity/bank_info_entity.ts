/*
 * Describes a reply that carries a single bank appointment: `kind.nested` puts one object, not a
 * list, into the envelope built by `reply`.
 */
import { entity, kind } from '../../generated/json/base/json_convert';
import { reply } from './reply_envelope';

/** The bank appointment on record for a work order. */
export class BankInfoResultInfo extends entity('BankInfoResultInfo', {
  bankId: kind.integer,
  lastSelectionEpm: kind.text,
  bankBranchName: kind.text,
  preTime: kind.text,
  subscribeStatus: kind.integer,
  bankName: kind.text,
}) {}

export class BankInfoEntity extends entity('BankInfoEntity', reply(kind.nested(BankInfoResultInfo))) {}
