import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useState } from 'react';
import { iconCheckBox, iconCheckBoxChecked } from '../../../common/style/image';
import { debugPrint } from '../../../common/utils/log';
import { useNotifierWatch } from '../../../common/utils/use_notifier';
import { commonButton } from '../../../common/widget/common_widget';
import { useSignedInHolders } from '../../session/app_holders';
import type { SendListEntityResultInfo } from '../../repository/entity/send_list_entity_entity';
import { RefreshController } from '../../widget/list/refresh_controller';
import { useRefreshScroller } from '../../widget/list/refresh_frame';
import { jumpPage } from './jump_page';
import type { PigeonNotifier } from './notifier/pigeon_notifier';
import { MailingListFrame, refreshWith } from './widget/mailing_list_frame';
import { AmountRow, RecipientRows } from './widget/mailing_rows';
import { MySeparator } from './widget/my_separator';
import './stay_ship_page.css';

/** Space above the first card. */
const LIST_TOP = 20;
/** A card's usual height with the space under it, until it has been measured. */
const CARD_ESTIMATE = 261;
const OVERSCAN = 4;

interface WaitingCardProps {
  pigeon: PigeonNotifier;
  entry: SendListEntityResultInfo;
  isTicked: boolean;
}

/** A tap ticks the card while others are ticked; otherwise it mails this application alone. */
function tapCard(pigeon: PigeonNotifier, entry: SendListEntityResultInfo): void {
  if (pigeon.selectedShip.length > 0) pigeon.addShip(entry);
  else void jumpPage(pigeon, entry.applyNo ?? undefined);
}

/**
 * One waiting application. The windowed list renders again at every scroll step; a card whose
 * application and tick stay the same is not drawn again.
 */
const WaitingCard = memo(function WaitingCard({ pigeon, entry, isTicked }: WaitingCardProps) {
  return (
    <div className="waiting-card" data-testid="waiting-card" onClick={() => tapCard(pigeon, entry)}>
      <div className="waiting-card__head">
        <button
          type="button"
          role="checkbox"
          aria-checked={isTicked}
          aria-label="选择"
          className="waiting-card__tick"
          onClick={(event) => {
            event.stopPropagation();
            pigeon.addShip(entry);
          }}
        >
          <img src={isTicked ? iconCheckBoxChecked : iconCheckBox} width={16} height={16} alt="" />
        </button>
        <span className="waiting-card__issuer">{`开票方: ${entry.companyName ?? ''}`}</span>
      </div>
      <div className="waiting-card__body">
        <div className="waiting-card__grey">{`受票方：${entry.customerCompanyName ?? ''}`}</div>
        <div className="waiting-card__grey">{entry.submitTiStr ?? ''}</div>
        <AmountRow invoiceAmount={entry.invoiceAmount} invoiceType={entry.invoiceType} />
        <MySeparator />
        <RecipientRows recipient={entry} fontSize={12} />
      </div>
    </div>
  );
});

/**
 * The waiting applications, drawn windowed: the list may hold a thousand of them, and only the cards
 * near the visible part of the frame's scroller are in the page.
 */
function WaitingList({ pigeon }: { pigeon: PigeonNotifier }) {
  const getScroller = useRefreshScroller();
  const rows = pigeon.shipList;
  // The virtualiser re-renders this list itself as it scrolls, so the compiler's memoizing is not wanted here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: getScroller,
    estimateSize: () => CARD_ESTIMATE,
    paddingStart: LIST_TOP,
    overscan: OVERSCAN,
  });
  return (
    <div className="waiting-list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const entry = rows[item.index]!;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="waiting-list__row"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <WaitingCard pigeon={pigeon} entry={entry} isTicked={pigeon.selectedShip.includes(entry)} />
          </div>
        );
      })}
    </div>
  );
}

/** The "待寄件" tab: tick applications, or tap one to mail it alone. */
export function StayShipPage() {
  const { pigeonNotifier: pigeon } = useSignedInHolders();
  useNotifierWatch(pigeon);
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  debugPrint('待寄件列表刷新了');

  const onRefresh = () => void refreshWith(controller, (done) => pigeon.requestList({ function: done }));

  return (
    <div className="stay-ship">
      <MailingListFrame
        controller={controller}
        onRefresh={onRefresh}
        isEmpty={pigeon.shipList.length === 0}
        emptyText="没有待寄件信息"
      >
        <WaitingList pigeon={pigeon} />
      </MailingListFrame>
      {pigeon.selectedShip.length > 0 && (
        <div className="stay-ship__bar">{commonButton('飞鸽寄送', () => void jumpPage(pigeon))}</div>
      )}
    </div>
  );
}
