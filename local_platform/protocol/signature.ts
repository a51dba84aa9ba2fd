import { createHash } from 'node:crypto';
import { LOCAL_SIGN_KEY } from '../../build/build_settings';

/** The development key of the stand-in; the app's "local" build signs with the same one. */
export const DEVELOPMENT_SIGN_KEY = LOCAL_SIGN_KEY;

/** Upper-case hex MD5 of the device id, the decimal send time and the key, exactly as the client signs. */
export function requestSign(deviceId: string, sendTime: string, key: string): string {
  return createHash('md5').update(`${deviceId}${sendTime}${key}`, 'utf8').digest('hex').toUpperCase();
}

/** The signed common parameters of a request, read from a JSON body or a query string. */
export interface CommonParameters {
  deviceId: string;
  sendTime: string;
  sign: string;
  userId?: number;
  accessToken?: string;
}

function integerText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}

/** Reads the common parameters; absent or ill-typed signing fields give none (the request is refused). */
export function readCommonParameters(values: Record<string, unknown>): CommonParameters | undefined {
  const { deviceId, sign, accessToken } = values;
  const sendTime = integerText(values.sendTime);
  if (typeof deviceId !== 'string' || typeof sign !== 'string' || sendTime === undefined) return undefined;
  const userIdText = integerText(values.userId);
  return {
    deviceId,
    sendTime,
    sign,
    userId: userIdText === undefined ? undefined : Number(userIdText),
    accessToken: typeof accessToken === 'string' ? accessToken : undefined,
  };
}

export function isSignatureValid(params: CommonParameters, key: string): boolean {
  return params.sign === requestSign(params.deviceId, params.sendTime, key);
}
