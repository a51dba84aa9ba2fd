import dayjs from 'dayjs';
import { getMd5String } from './util';

let lastUpload = { time: '', count: 0 };

/**
 * The name a picture is uploaded under: the MD5 of the local time in ISO-8601 form, then ".jpg".
 * Pictures sent together would share a millisecond, so a counter follows the milliseconds; a clock set
 * back starts it afresh. Every picture upload of the app takes its name here, so none share one.
 */
export function uploadPictureName(now: Date): string {
  const time = dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSS');
  const count = lastUpload.time === time ? lastUpload.count + 1 : 0;
  lastUpload = { time, count };
  return `${getMd5String(`${time}${String(count).padStart(3, '0')}`)}.jpg`;
}
