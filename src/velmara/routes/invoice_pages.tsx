/*
 * Maps the invoicing route names to page builders. Two of them use their argument:
 * `/InvoiceInfoPage` turns a left-out id into null, and `/invoiceUploadInfoPage` passes its
 * `param` on as it came.
 */
import { InvoiceImageListPage } from '../page/invoice/invoice_image_list_page';
import { InvoiceInfoPage } from '../page/invoice/invoice_info_page';
import { InvoiceTaxImagePage } from '../page/invoice/invoice_tax_image_page';
import { InvoiceUploadInfoPage } from '../page/invoice/invoice_upload_info_page';
import { InvoiceUploadTaxInfoPage } from '../page/invoice/invoice_upload_tax_info_page';
import type { AreaPages } from '../router/lazy_area';

/** The invoicing pages, loaded with the invoicing area's chunk. */
const invoicePages: AreaPages<'invoice'> = {
  '/InvoiceInfoPage': (applyId) => <InvoiceInfoPage applyId={applyId ?? null} />,
  '/invoiceImageListPage': () => <InvoiceImageListPage />,
  '/invoiceUploadInfoPage': (param) => <InvoiceUploadInfoPage param={param} />,
  '/InvoiceUploadTaxInfoPage': () => <InvoiceUploadTaxInfoPage />,
  '/InvoiceTaxImagePage': () => <InvoiceTaxImagePage />,
};

/**
 * `areaOf('invoice', …)` expects the map under `default` once the chunk has loaded.
 */
export default invoicePages;
