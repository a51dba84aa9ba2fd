import type { AreaPages } from '../lazy_area';
import { RejectInfoPage } from '../../page/establish/reject_info_page';
import { UpLoadPdfPage } from '../../page/establish/up_load_pdf_page';

/** The establishment task pages, loaded with their area's chunk on first use. */
const establishPages: AreaPages = {
  '/rejectInfoPage': () => <RejectInfoPage />,
  '/upLoadPdfPage': () => <UpLoadPdfPage />,
};

export default establishPages;
