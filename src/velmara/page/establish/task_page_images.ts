/* The pictures of the establishment task pages, by the path they are served from (`public/images`). */

export const icModalDel = 'images/ic_modal_del.svg';
export const iconPull = 'images/icon_pull.svg';
export const iconTupian = 'images/icon_tupian.svg';
export const iconShipin = 'images/icon_shipin.svg';
export const icTopArrow = 'images/ic_top_arrow.svg';
export const icBottomArrow = 'images/ic_bottom_arrow.svg';
export const icUploadPdf = 'images/ic_upload_pdf.svg';
