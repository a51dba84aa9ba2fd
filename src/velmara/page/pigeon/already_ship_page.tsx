/*
 * Lists the sent parcels out of the shared notifier, keeping no copy of its own. A refresh calls
 * `requestDoneList`, which stores the reply and notifies, and the watch on the notifier then
 * renders the new rows.
 */
import { useState } from 'react';
import { debugPrint } from '../../../common/utils/log';
import { useNotifierWatch } from '../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { useSignedInHolders } from '../../session/app_holders';
import type { PigeonDoneListResultInfo } from '../../repository/entity/pigeon_done_list_entity';
import { RouterManger } from '../../router/router_manger';
import { RefreshController } from '../../widget/list/refresh_controller';
import { MailingListFrame, refreshWith } from './widget/mailing_list_frame';
import './already_ship_page.css';

/**
 * A missing field leaves its label with nothing after it, and a parcel without a number opens the
 * details with an empty text.
 */
function SentCard({ parcel, open }: { parcel: PigeonDoneListResultInfo; open: (expressNo: string) => void }) {
  debugPrint('条目刷新了');
  return (
    <div className="sent-card" data-testid="sent-card" onClick={() => open(parcel.expressNo ?? '')}>
      <div className="sent-card__number">{`运单号：${parcel.expressNo ?? ''}`}</div>
      <div className="sent-card__grey">{`收件人：${parcel.expressReceiver ?? ''}`}</div>
      <div className="sent-card__grey">{`收件人电话：${parcel.contactsPhone ?? ''}`}</div>
      <div className="sent-card__grey">{`收件人地址：${parcel.expressAddress ?? ''}`}</div>
    </div>
  );
}

/** The "已寄件" tab: one card per parcel, each opening its tracking. */
export function AlreadyShipPage() {
  const { pigeonNotifier: pigeon } = useSignedInHolders();
  // The notifier replaces its list outside React, so without this subscription a reply would not
  // show.
  useNotifierWatch(pigeon);
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  debugPrint('已寄件列表刷新了');
  // The parcel page covers the list until it closes: a second tap meanwhile opens no second page.
  const openParcel = useOneAtATime((expressNo: string) =>
    RouterManger.pushNamed('/AlreadyPigeonDetailsPage', expressNo),
  );

  // `requestDoneList` runs `done` before it stores the list, so the refresh is told of the reply
  // before the rows change.
  const onRefresh = () => void refreshWith(controller, (done) => pigeon.requestDoneList(done));

  // An empty list also means that no reply has come yet. Cards are keyed by position, since
  // `expressNo` may be missing.
  return (
    <MailingListFrame
      controller={controller}
      onRefresh={onRefresh}
      isEmpty={pigeon.pigeonDoneList.length === 0}
      emptyText="没有已寄件信息"
    >
      <div className="sent-list">
        {pigeon.pigeonDoneList.map((parcel, index) => (
          <SentCard key={index} parcel={parcel} open={(expressNo) => void openParcel(expressNo)} />
        ))}
      </div>
    </MailingListFrame>
  );
}
