/*
 * Builds the invoice application from the three field groups shared with the mailing detail,
 * placing the two company type keys between head and body. A change to a shared group therefore
 * changes this entity too.
 */
import { entity, kind } from '../../generated/json/base/json_convert';
import { reply } from './reply_envelope';
import {
  invoiceApplicationBody,
  invoiceApplicationHead,
  invoiceApplicationTail,
} from './stay_pigeon_detail_entity';

/** Registered but never decoded: an invoice application with the issuing company's type. */
export class InvoiceDetectionResultInfo extends entity('InvoiceDetectionResultInfo', {
  ...invoiceApplicationHead,
  companyType: kind.any,
  companyTypeName: kind.text,
  ...invoiceApplicationBody,
  ...invoiceApplicationTail,
}) {}

export class InvoiceDetectionEntity extends entity(
  'InvoiceDetectionEntity',
  reply(kind.list(InvoiceDetectionResultInfo)),
) {}
