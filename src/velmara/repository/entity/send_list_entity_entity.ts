import { entity, kind } from '../../generated/json/base/json_convert';
import type { FieldKind } from '../../generated/json/base/json_field';
import { reply } from './reply_envelope';

interface MailedApplicationKinds<Amount, Type, SubmitTime> {
  invoiceAmount: FieldKind<Amount>;
  invoiceType: FieldKind<Type>;
  submitTi: FieldKind<SubmitTime>;
}

/**
 * The twenty keys of one invoice application in the mailing lists; the waiting and the sent list differ
 * only in the kinds of the amount, the invoice type and the submission time.
 */
export function mailedApplicationFields<Amount, Type, SubmitTime>(
  kinds: MailedApplicationKinds<Amount, Type, SubmitTime>,
) {
  return {
    applyId: kind.integer,
    applyNo: kind.text,
    applyStatus: kind.any,
    companyName: kind.text,
    contactsPhone: kind.text,
    customerCompanyName: kind.text,
    expressAddress: kind.text,
    expressNo: kind.text,
    expressReceiver: kind.text,
    facId: kind.any,
    invoiceAmount: kinds.invoiceAmount,
    /** 1001 is an ordinary invoice ("普票"), any other value a special one ("专票"). */
    invoiceType: kinds.invoiceType,
    invoiceTypeStr: kind.text,
    keyWord: kind.text,
    pageNum: kind.integer,
    pageSize: kind.integer,
    startRecordNumb: kind.integer,
    submitTi: kinds.submitTi,
    submitTiStr: kind.text,
    userId: kind.any,
  };
}

/** One invoice application waiting to be mailed. */
export class SendListEntityResultInfo extends entity(
  'SendListEntityResultInfo',
  mailedApplicationFields({ invoiceAmount: kind.double, invoiceType: kind.integer, submitTi: kind.integer }),
) {}

export class SendListEntityEntity extends entity(
  'SendListEntityEntity',
  reply(kind.list(SendListEntityResultInfo)),
) {}
