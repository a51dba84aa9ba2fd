declare const __HXT_BUILD__: import('../build/build_settings').BuildSettings;
declare const __HXT_PACKAGE_VERSION__: string;
/** The chunk of the installed Ionic that makes the navigator's swipe-back gesture (build/ionic_swipe_back_gesture.ts). */
declare module 'virtual:ionic-swipe-back-gesture';
