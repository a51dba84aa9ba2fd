// The browser tests run their own stand-in, app and kit servers on ports of their own, so that they
// never reuse (or reset) the servers of a running `npm start`. HXT_E2E_PORT_BASE moves all three,
// for two checkouts testing side by side.
const base = Number(process.env.HXT_E2E_PORT_BASE ?? 18780);
if (!Number.isInteger(base) || base < 1024 || base > 65530) {
  throw new Error(`HXT_E2E_PORT_BASE is not a port from 1024 to 65530: "${process.env.HXT_E2E_PORT_BASE}"`);
}

export const E2E_PLATFORM_PORT = base;
export const E2E_APP_PORT = base + 1;
export const E2E_KIT_PORT = base + 2;

const origin = (port: number) => `http://127.0.0.1:${port}`;
export const E2E_PLATFORM_ORIGIN = origin(E2E_PLATFORM_PORT);
export const E2E_APP_ORIGIN = origin(E2E_APP_PORT);
export const E2E_KIT_ORIGIN = origin(E2E_KIT_PORT);
