// The browser tests run their own stand-ins, app, kit and development servers on ports of their own,
// so that they never reuse (or reset) the servers of a running `npm start`. HXT_E2E_PORT_BASE moves
// all five, for two checkouts testing side by side.
const base = Number(process.env.HXT_E2E_PORT_BASE ?? 18780);
if (!Number.isInteger(base) || base < 1024 || base > 65530) {
  throw new Error(`HXT_E2E_PORT_BASE is not a port from 1024 to 65530: "${process.env.HXT_E2E_PORT_BASE}"`);
}

export const E2E_PLATFORM_PORT = base;
export const E2E_APP_PORT = base + 1;
export const E2E_KIT_PORT = base + 2;
/** The development server, as `npm start` serves the app, and the stand-in it talks to. */
export const E2E_DEV_APP_PORT = base + 3;
export const E2E_DEV_PLATFORM_PORT = base + 4;
export const E2E_PORTS = [
  E2E_PLATFORM_PORT,
  E2E_APP_PORT,
  E2E_KIT_PORT,
  E2E_DEV_APP_PORT,
  E2E_DEV_PLATFORM_PORT,
];

const origin = (port: number) => `http://127.0.0.1:${port}`;
export const E2E_PLATFORM_ORIGIN = origin(E2E_PLATFORM_PORT);
export const E2E_APP_ORIGIN = origin(E2E_APP_PORT);
export const E2E_KIT_ORIGIN = origin(E2E_KIT_PORT);
export const E2E_DEV_APP_ORIGIN = origin(E2E_DEV_APP_PORT);
export const E2E_DEV_PLATFORM_ORIGIN = origin(E2E_DEV_PLATFORM_PORT);

/** The build settings that point every host of the "local" app at one stand-in. */
export const localHostsAt = (platformOrigin: string) => ({
  HXT_ENV: 'local',
  HXT_API_ORIGIN: platformOrigin,
  HXT_FILE_ORIGIN: platformOrigin,
  HXT_FEEDBACK_ORIGIN: platformOrigin,
  HXT_H5_ORIGIN: platformOrigin,
});
