import { EasyLoading } from './easy_loading';

/**
 * The spinner of one request, and the function that ends it, once however often it is called. The
 * spinner of a later request that replaced it stays until that request ends.
 */
export function showRequestOverlay(): () => void {
  EasyLoading.show();
  const mine = EasyLoading.instance.entry;
  let up = true;
  return () => {
    if (!up) return;
    up = false;
    const shown = EasyLoading.instance.entry;
    if (shown?.content.kind === 'indicator' && shown !== mine) return;
    void EasyLoading.dismiss();
  };
}
