// App modules read the build settings as globals that Vite defines at build time; a bench run under tsx
// defines them here, before any app module is loaded.
const globals = globalThis as unknown as { __HXT_BUILD__: unknown; __HXT_PACKAGE_VERSION__: string };

globals.__HXT_BUILD__ = {
  env: 'local',
  signKey: 'HxtLocalStandInDevelopmentKey001',
  apiOrigin: 'http://127.0.0.1:8787',
  fileOrigin: 'http://127.0.0.1:8787',
  feedbackOrigin: 'http://127.0.0.1:8787',
  h5Origin: 'http://127.0.0.1:8787',
  development: false,
};
globals.__HXT_PACKAGE_VERSION__ = '1.0.0';
