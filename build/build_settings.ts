// Resolves the build-time settings of the app. Everything the app knows about its servers is fixed
// here, when it is built; nothing is read at run time.

export interface BuildSettings {
  env: string;
  signKey: string;
  apiOrigin: string;
  fileOrigin: string;
  feedbackOrigin: string;
  h5Origin: string;
  development: boolean;
}

/** The stand-in servers listen here; the "local" environment points every host at them. */
export const LOCAL_PLATFORM_ORIGIN = 'http://127.0.0.1:8787';

/** Development key of the stand-in servers. It signs nothing but local test traffic. */
export const LOCAL_SIGN_KEY = 'HxtLocalStandInDevelopmentKey001';

const SIGN_KEY_PATTERN = /^[A-Za-z0-9]{32}$/;

export function resolveBuildSettings(
  vars: Record<string, string | undefined>,
  development: boolean,
): BuildSettings {
  const env = vars.HXT_ENV?.trim() || 'com';
  const local = env === 'local';
  const signKey = local ? (vars.HXT_SIGN_KEY ?? LOCAL_SIGN_KEY) : vars.HXT_SIGN_KEY;
  if (!signKey) {
    throw new Error(
      `HXT_SIGN_KEY is required to build the "${env}" environment (32 ASCII letters and digits).`,
    );
  }
  if (!SIGN_KEY_PATTERN.test(signKey)) {
    throw new Error('HXT_SIGN_KEY must be exactly 32 ASCII letters and digits.');
  }
  const pick = (name: string, fallback: string) => (vars[name]?.trim() || fallback).replace(/\/+$/, '');
  return {
    env,
    signKey,
    apiOrigin: pick('HXT_API_ORIGIN', local ? LOCAL_PLATFORM_ORIGIN : `https://api.hexuntong.${env}`),
    fileOrigin: pick('HXT_FILE_ORIGIN', local ? LOCAL_PLATFORM_ORIGIN : 'https://file.hexuntong.com'),
    feedbackOrigin: pick(
      'HXT_FEEDBACK_ORIGIN',
      local ? LOCAL_PLATFORM_ORIGIN : `https://feedback.hexuntong.${env}`,
    ),
    h5Origin: pick('HXT_H5_ORIGIN', local ? LOCAL_PLATFORM_ORIGIN : `https://h5.hexuntong.${env}`),
    development,
  };
}
