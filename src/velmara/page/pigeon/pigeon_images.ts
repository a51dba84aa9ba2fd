/* The pictures only the mailing pages draw, by the path they are served from (the `public/images` folder). */

export const iconCloseCity = 'images/icon_close_city.svg';
/** The airmail stripe under the sender address. */
export const line = 'images/line.svg';
