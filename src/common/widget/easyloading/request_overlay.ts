import { EasyLoading } from './easy_loading';

/**
 * The spinner of one request, and the function that takes it down again. Taking it down removes only
 * this spinner, never a toast or another overlay that has replaced it since. A toast already on
 * screen stays up instead: the request is the reload that follows the action the toast reports
 * ("开票成功", "寄送成功"), and the spinner would hide the toast before it could be read.
 */
export function showRequestOverlay(): () => void {
  const shown = EasyLoading.instance.entry?.content.kind;
  if (shown === 'toast' || shown === 'error') return () => undefined;
  EasyLoading.show();
  const mine = EasyLoading.instance.entry?.id;
  return () => {
    if (mine !== undefined && EasyLoading.instance.entry?.id === mine) void EasyLoading.dismiss();
  };
}
