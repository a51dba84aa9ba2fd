import { InvoiceImageListPage } from '../page/invoice/invoice_image_list_page';
import { InvoiceInfoPage } from '../page/invoice/invoice_info_page';
import { InvoiceTaxImagePage } from '../page/invoice/invoice_tax_image_page';
import { InvoiceUploadInfoPage } from '../page/invoice/invoice_upload_info_page';
import { InvoiceUploadTaxInfoPage } from '../page/invoice/invoice_upload_tax_info_page';
import { InvoiceSaveListParam } from '../repository/invoice/param/invoice_save_list_param';
import type { AreaPages } from '../router/lazy_area';

/** The invoicing pages, loaded with the invoicing area's chunk. */
const invoicePages: AreaPages = {
  '/InvoiceInfoPage': (applyId) => <InvoiceInfoPage applyId={typeof applyId === 'number' ? applyId : null} />,
  '/invoiceImageListPage': () => <InvoiceImageListPage />,
  '/invoiceUploadInfoPage': (param) => (
    <InvoiceUploadInfoPage
      param={param instanceof InvoiceSaveListParam ? param : new InvoiceSaveListParam()}
    />
  ),
  '/InvoiceUploadTaxInfoPage': () => <InvoiceUploadTaxInfoPage />,
  '/InvoiceTaxImagePage': () => <InvoiceTaxImagePage />,
};

export default invoicePages;
