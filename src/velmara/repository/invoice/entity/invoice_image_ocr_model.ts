import { strict, strictEntity } from '../../../generated/json/base/strict_kind';

/**
 * The recognised fields of an invoice picture. The recognition service writes four of its keys with an
 * upper-case first letter and "invoiceNumber" with a lower-case one; a key in another case is not read.
 */
export class InvoiceImageOrcModel extends strictEntity('InvoiceImageOrcModel', {
  AmountInFiguers: strict.text,
  TotalTax: strict.text,
  invoiceNumber: strict.text,
  InvoiceCode: strict.text,
  /** As the service writes it, such as "2026年12月01日". */
  InvoiceDate: strict.text,
}) {
  get amountInFiguers(): string | null | undefined {
    return this.AmountInFiguers;
  }

  get totalTax(): string | null | undefined {
    return this.TotalTax;
  }

  get invoiceCode(): string | null | undefined {
    return this.InvoiceCode;
  }

  get invoiceDate(): string | null | undefined {
    return this.InvoiceDate;
  }
}
