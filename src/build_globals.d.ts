declare const __HXT_BUILD__: import('../build/build_settings').BuildSettings;
declare const __HXT_PACKAGE_VERSION__: string;
