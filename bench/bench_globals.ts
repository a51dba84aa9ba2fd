// App modules read the build settings as globals that Vite defines at build time; a bench run under tsx
// defines them here, before any app module is loaded, the same way the "local" build resolves them.
import { resolveBuildSettings } from '../build/build_settings';

const globals = globalThis as unknown as { __HXT_BUILD__: unknown; __HXT_PACKAGE_VERSION__: string };

globals.__HXT_BUILD__ = resolveBuildSettings({ HXT_ENV: 'local' }, false);
globals.__HXT_PACKAGE_VERSION__ = '1.0.0';
