declare const __HXT_BUILD__: {
  env: string;
  signKey: string;
  apiOrigin: string;
  fileOrigin: string;
  feedbackOrigin: string;
  h5Origin: string;
  development: boolean;
};
declare const __HXT_PACKAGE_VERSION__: string;
