/*
 * Shows a paged list by joining two objects that live as long as the page: the notifier keeps the
 * rows and the page number, the controller keeps the state of the pull gestures. A gesture in
 * `RefreshFrame` calls `onRefresh` or `onLoading`, which asks the notifier; the outcome returns
 * through a callback that ends the gesture on the controller. The rows take another path and are
 * drawn again through `useNotifierWatch`.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { iconFeedBackMineHead, iconFeedBackService } from '../../../common/style/image';
import { useNotifierWatch } from '../../../common/utils/use_notifier';
import { appBar, imageView } from '../../../common/widget/common_widget';
import { appName } from '../../../common/constants/app_name';
import type {
  FeedBackHistoryDataRow,
  FeedBackHistoryDataRowsCheckImg,
} from '../../repository/entity/feed_back_history_entity';
import { RouterManger } from '../../router/router_manger';
import { RefreshController } from '../../widget/list/refresh_controller';
import { RefreshFrame } from '../../widget/list/refresh_frame';
import { EmptyListView } from '../../widget/list/empty_list_view';
import { iconNotTask } from '../../widget/list_images';
import { FeedBackHistoryNotifier, type HistoryPageOutcome } from './notifier/feed_back_history_notifier';
import './feed_back_history_page.css';

/** An entry in this state carries the service's answer. */
const ANSWERED = 2;

/**
 * Keeps a place for every picture, with '' where the address is missing, so that the index of a
 * tapped picture still fits the list given to the gallery. If the missing ones were dropped from
 * [a, none, c], a tap on c would send index 2 with a list of two.
 */
function getImages(images: FeedBackHistoryDataRowsCheckImg[]): string[] {
  return images.map((image) => image.img ?? '');
}

/**
 * `index` counts from 0, as the gallery route receives it, while the spoken label counts from 1.
 * It must lie within `images`, since the `!` below skips that check.
 */
function imageItem(images: FeedBackHistoryDataRowsCheckImg[], index: number) {
  return (
    <button
      key={index}
      type="button"
      className="feed-back-answer__picture"
      aria-label={`查看图片${index + 1}`}
      onClick={() => void RouterManger.pushNamed('/photoViewGallery', { images: getImages(images), index })}
    >
      {imageView(images[index]!.img)}
    </button>
  );
}

/**
 * Shared by the user's entry and the service's answer. `className` reaches the heading only, and a
 * missing time leaves its span empty.
 */
function entryHead(picture: string, heading: string, time: string | null | undefined, className = '') {
  return (
    <div className="feed-back-card__head">
      <img src={picture} alt="" />
      <span className={`feed-back-card__heading ${className}`}>{heading}</span>
      <span className="feed-back-card__time">{time}</span>
    </div>
  );
}

function checkContent(row: FeedBackHistoryDataRow) {
  // May be null or undefined as well as empty, and in all three cases no grid is drawn. The
  // comparison with 0 matters: a bare `images.length` would make React print "0" for an empty
  // list.
  const images = row.checkImgs;
  return (
    <div data-testid="feed-back-answer">
      <div className="feed-back-answer__divider" />
      {entryHead(iconFeedBackService, `${appName}客服`, row.checkedTime, 'feed-back-answer__heading')}
      <div className="feed-back-card__content feed-back-answer__content">{row.checkContent}</div>
      {images && images.length > 0 && (
        <div className="feed-back-answer__grid">{images.map((_, index) => imageItem(images, index))}</div>
      )}
    </div>
  );
}

/**
 * The index can serve as key because a further page is added at the end, so the entries already
 * shown keep their positions.
 */
function itemView(row: FeedBackHistoryDataRow, index: number) {
  return (
    <div key={index} className="feed-back-card" data-testid="feed-back-entry">
      {entryHead(iconFeedBackMineHead, '我的反馈', row.createdTime)}
      <div className="feed-back-card__content">{row.content}</div>
      {row.status === ANSWERED && checkContent(row)}
    </div>
  );
}

/** What was sent earlier, with the service's answers; pull down to start again, pull up for the next page. */
export function FeedBackHistoryPage() {
  const [notifier] = useState(() => new FeedBackHistoryNotifier());
  // No request is started by the page itself at mount; the first load relies on `initialRefresh`.
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  useNotifierWatch(notifier);

  const onRefresh = () => {
    // An earlier pull-up may have ended with `loadNoData`. The list now starts over from page 1,
    // where more pages can follow, so that state is reset before the request.
    controller.resetNoData();
    // An empty history is an answer like any other: only a request that failed ends as failed.
    void notifier.requestHistoryList({
      callBack: (outcome) =>
        outcome === 'failed' ? controller.refreshFailed() : controller.refreshCompleted(),
    });
  };

  // Typed as a `Record` over the outcomes, so a new outcome without an entry here does not
  // compile. An empty page, such as page 3 of twelve entries at ten a page, ends the pull-up as
  // having no more data, not as a failure.
  const endLoading: Record<HistoryPageOutcome, () => void> = {
    loaded: () => controller.loadComplete(),
    empty: () => controller.loadNoData(),
    failed: () => controller.loadFailed(),
  };
  const onLoading = () => {
    void notifier.requestHistoryList({ loadMore: true, callBack: (outcome) => endLoading[outcome]() });
  };

  // `scrollY={false}` turns off the scrolling of `IonContent`, leaving it to the frame inside. The
  // empty view depends on the rows alone, so it also shows before the first answer and after a
  // first request that failed.
  return (
    <>
      {appBar('历史反馈', () => RouterManger.pop())}
      <IonContent className="feed-back-history" scrollY={false}>
        <RefreshFrame controller={controller} onRefresh={onRefresh} enablePullUp onLoading={onLoading}>
          {notifier.rows.length > 0 ? (
            <div className="feed-back-history__list">{notifier.rows.map(itemView)}</div>
          ) : (
            <EmptyListView picture={iconNotTask} width={45} height={50} gapBelow={75} />
          )}
        </RefreshFrame>
      </IonContent>
    </>
  );
}
