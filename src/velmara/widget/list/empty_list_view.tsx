import { NETWORK_FAILURE_TEXT } from '../../../common/constants/failure_texts';
import { useListLoadFailed } from './list_load_failure';
import './empty_list_view.css';

/** What an empty list whose load failed adds under the failure, so the user knows how to try again. */
export const PULL_TO_RETRY_TEXT = '下拉重试';

/**
 * The picture over a line of small grey text, centred where a business list has no rows. In a list
 * whose first page could not be loaded it says so instead, and that a pull tries again: "no data" is
 * only ever said of data. A list without words for having no rows shows nothing then.
 */
export function EmptyListView({
  picture,
  width,
  height,
  text,
  gapBelow = 0,
}: {
  picture: string;
  width: number;
  height: number;
  text?: string;
  /** Lifts the view above the middle, as the task lists draw it. */
  gapBelow?: number;
}) {
  const failed = useListLoadFailed();
  if (!failed && text === undefined) return null;
  return (
    <div
      className="empty-list-view"
      data-testid={failed ? 'list-load-failed' : 'list-empty'}
      style={{ paddingBottom: gapBelow }}
    >
      <img src={picture} width={width} height={height} alt="" />
      {failed ? (
        <>
          <span>{NETWORK_FAILURE_TEXT}</span>
          <span>{PULL_TO_RETRY_TEXT}</span>
        </>
      ) : (
        <span>{text}</span>
      )}
    </div>
  );
}
