/** Where the end-to-end setup serves the kit page. */
export const KIT_PORT = 5174;
export const KIT_ORIGIN = `http://127.0.0.1:${KIT_PORT}`;
