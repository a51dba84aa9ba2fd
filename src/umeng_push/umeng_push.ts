import { MethodChannel } from '../common/utils/method_channel';

const channel = new MethodChannel('umeng_push');

/** The placeholder sent when the push SDK has no token, so a sign-in or sign-out never stops for it. */
const missingDeviceToken = 'deviceToken';

/** The app side of the native push SDK: only the device's push token. */
export class Umengpush {
  private static instance: Umengpush | undefined;

  static obtain(): Umengpush {
    return (Umengpush.instance ??= new Umengpush());
  }

  async getDeviceToken(): Promise<string> {
    let answer: unknown;
    try {
      answer = await channel.invokeMethod('getDeviceToken');
    } catch {
      return missingDeviceToken;
    }
    const token =
      answer !== null && typeof answer === 'object'
        ? (answer as Record<string, unknown>).deviceToken
        : undefined;
    return typeof token === 'string' && token !== '' ? token : missingDeviceToken;
  }
}
