/*
 * Draws a parcel's tracking steps one below the other, or a short notice when there are none. The
 * list component drops the null entries and gives each remaining step to a row, which uses the
 * shared mailing rules to split its time and to recognise delivery.
 */
import { iconRadio } from '../../../../common/style/image';
import type { ExpressTrack } from '../../../repository/invoice/entity/invoice_pack_detail_model';
import { isSignedStep, stepTimes } from '../pigeon_rules';
import { present } from './mailing_rows';
import './logistics_state_widget.css';

function StepRow({ step }: { step: ExpressTrack }) {
  // Only the exact text "已签收" gets the icon and no line; "【北京市】已签收" keeps the dot and the line.
  const signed = isSignedStep(step.station);
  const { time, date } = stepTimes(step.acceptTi);
  return (
    <div className="logistics-step" data-testid="tracking-step" data-signed={signed}>
      <div className="logistics-step__when">
        <span>{time}</span>
        <span>{date}</span>
      </div>
      {!signed && <span className="logistics-step__line" />}
      {signed ? (
        <img className="logistics-step__icon" src={iconRadio} width={16} height={16} alt="" />
      ) : (
        <span className="logistics-step__dot" />
      )}
      <span className="logistics-step__station">{step.station ?? ''}</span>
    </div>
  );
}

/** The courier's steps as a timeline, in the order received. */
export function LogisticsStateWidget({
  expressTracks,
}: {
  expressTracks: readonly (ExpressTrack | null)[] | null | undefined;
}) {
  // Nulls go before the length check, so a list holding nothing else shows the notice too.
  const steps = present(expressTracks);
  return (
    <div className="logistics-state">
      <div className="logistics-state__title">物流状态</div>
      {steps.length > 0 ? (
        steps.map((step, index) => <StepRow key={index} step={step} />)
      ) : (
        <div className="logistics-state__empty">暂无物流信息</div>
      )}
    </div>
  );
}
