/*
 * Derives the app's server addresses, signing key and messaging names from the build settings
 * once, at load, so changing them takes a new build.
 */
import { httpType } from './http_type';

const build = __HXT_BUILD__;

export const baseHttpUrl: string = build.apiOrigin;

/** The request-signing key, a build setting; release keys are never committed. */
export const baseHttpKey: string = build.signKey;

export const fileServerUrl: string = build.fileOrigin;

export const feedbackServerUrl: string = build.feedbackOrigin;

/**
 * Only "vip" selects the first value of each pair below; "local" gets the same ones as "com".
 */
const isVip = httpType === 'vip';

export const huanxinIMAppKey: string = isVip
  ? '1106210423010642#hexuntong-test'
  : '1106210423010642#hexuntong';

export const huanxinIMApnsNameKey: string = isVip ? 'hxt_dev_push' : 'hxt_rel_push';

export const serviceAgreementUrl = `${build.h5Origin}/velmara/serviceProtocol`;

export const privacyPolicyUrl = `${build.h5Origin}/velmara/privacyPolicy`;
