/* The app's palette. Each name carries its own red, green and blue digits; values are opaque CSS colours. */

/** Thin divider of the feedback history. */
export const color_E9E9E9 = '#E9E9E9';
/** Frame of the feedback input box. */
export const color_D4D4D4 = '#D4D4D4';
/** Rows of the file-source chooser. */
export const color_FCFCFC = '#FCFCFC';
/** Light-blue framed boxes. */
export const color_F2F7FF = '#F2F7FF';
/** Fill of titled input fields and grey content boxes. */
export const color_F3F4F5 = '#F3F4F5';
/** Background of the "普票" tag. */
export const color_FFFAF2 = '#FFFAF2';
/** Background of the "专票" tag. */
export const color_FFF8F8 = '#FFF8F8';
/** Orange text of the "普票" tag. */
export const color_E6A23C = '#E6A23C';
/** Red text of the "专票" tag and of warnings. */
export const color_F56C6C = '#F56C6C';
/** Small texts of message rows. */
export const color_BBBBBB = '#BBBBBB';
/** Dividers. */
export const color_DDDDDD = '#DDDDDD';
/** Faint texts: unselected options, empty lists. */
export const color_AAAAAA = '#AAAAAA';
/** Hints of pickers and add buttons. */
export const color_cccccc = '#CCCCCC';
/** Tertiary texts. */
export const color_999999 = '#999999';
/** Secondary texts and labels. */
export const color_777777 = '#777777';
/** Main content texts. */
export const color_333333 = '#333333';
/** Labels and cancel buttons. */
export const color_666666 = '#666666';
/** Titles and headings. */
export const color_444444 = '#444444';
/** The primary blue: buttons, links, confirming buttons, selected options. */
export const color_0A62EA = '#0A62EA';
