import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { useHolders } from '../../app_holders';
import { useOwnRoute } from '../../router/use_own_route';
import { InfoForm } from './widget/info_form';

/** The information form of the open SOP-stage task. */
export function PerfectInfoPage() {
  const holder = useHolders().taskDetailNotifier;
  const items = useNotifierSelector(holder, (detail) => detail.setDetails.perfectInfo);
  const { pop } = useOwnRoute();
  return (
    <InfoForm
      items={items ?? []}
      holder={holder}
      onBack={() => pop()}
      save={() => holder.savePerfectInfo(() => pop())}
    />
  );
}
