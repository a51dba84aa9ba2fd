/** The app's display name. */
export const appName = '禾迅通';
