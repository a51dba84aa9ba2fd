/* The pictures every business list shares, by the path they are served from (`public/images`). */

export const iconNotTask = 'images/icon_not_task.svg';
export const iconSearch = 'images/icon_search.svg';
