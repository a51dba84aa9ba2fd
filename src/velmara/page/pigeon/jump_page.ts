import { oneAtATime } from '../../../common/utils/one_at_a_time';
import type { Detection } from '../../repository/repo_readers';
import { RouterManger } from '../../router/router_manger';
import type { PigeonNotifier } from './notifier/pigeon_notifier';
import { showCapacityAssistantDialog } from './widget/capacity_assistant_widget';

/*
 * One mailing at a time for every caller: the mailing tabs and the invoice detail share the model's
 * kept applyNos, so while a detection or a mailing request is out, no tap starts another.
 */
const startMailing = oneAtATime(async (pigeon: PigeonNotifier, applyNo: string | undefined) => {
  let found: Detection | undefined;
  await pigeon.requestInvoiceDetection((...detection) => (found = detection), { applyNo });
  if (!found) return;
  const [count, detected] = found;
  if (count > 0) {
    await showCapacityAssistantDialog(
      count,
      () => pigeon.requestInvoiceMailing(),
      () => pigeon.requestInvoiceMailing({ applyNos: detected }),
    );
    return;
  }
  const mailing = pigeon.requestInvoiceMailing();
  // The packing page opens at once and fills in when the reply arrives.
  void RouterManger.pushNamed('/stayPigeonDetailsPage');
  await mailing;
});

/**
 * Mails `applyNo` alone, or else the ticked applications: asks for other waiting applications to the
 * same address, offers to pack them when there are some, and opens the packing page. Ignored while an
 * earlier mailing is still being started.
 */
export function jumpPage(pigeon: PigeonNotifier, applyNo?: string): Promise<void> {
  return startMailing(pigeon, applyNo).then(() => undefined);
}
