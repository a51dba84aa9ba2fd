import { strict, strictEntity } from '../../../generated/json/base/strict_kind';

/**
 * The request of one page of the application list. A tab sets the page and leaves `keyWord` unset; a
 * search leaves the page unset, so that "pageNum" and "pageSize" go as null.
 */
export class InvoiceListParam extends strictEntity('InvoiceListParam', {
  pageNum: strict.integer,
  pageSize: strict.integer,
  applyStatus: strict.integer,
  /** 1001 普票, 1002 专票; unset lists both. */
  invoiceType: strict.integer,
  keyWord: strict.text,
}) {}
