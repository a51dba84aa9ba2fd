import { Device } from '@capacitor/device';
import SparkMD5 from 'spark-md5';
import { debugPrint } from '../common/utils/log';
import { targetPlatform } from '../common/utils/platform';

/** The Android id on Android, the identifier for the vendor on iOS, "" anywhere else. */
export async function getImeiInfo(): Promise<string> {
  debugPrint('getImeiInfo');
  let id = '';
  const platform = targetPlatform();
  if (platform === 'android' || platform === 'ios') {
    try {
      id = (await Device.getId()).identifier ?? '';
      if (platform === 'ios') debugPrint(await Device.getInfo());
    } catch {
      id = '';
    }
  }
  debugPrint('deviceID: ' + id);
  return id;
}

/** Whole milliseconds since the epoch; the request carries the time and signs it. */
export function getSendTime(): number {
  return Date.now();
}

/** 32 upper-case hexadecimal digits of the MD5 of the text's UTF-8 bytes. */
export function getMd5String(text: string): string {
  return SparkMD5.hash(text).toUpperCase();
}
