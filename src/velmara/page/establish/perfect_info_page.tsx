import { InfoForm } from './widget/info_form';

/** The information form of the open SOP-stage task. */
export function PerfectInfoPage() {
  return (
    <InfoForm
      selectItems={(holder) => holder.setDetails.perfectInfo}
      save={(holder, close) => holder.savePerfectInfo(close)}
    />
  );
}
