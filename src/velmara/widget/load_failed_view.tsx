import { NETWORK_FAILURE_TEXT } from '../../common/constants/failure_texts';
import { iconNotTask } from './list_images';
// The same picture and grey words as an empty list, centred alike, with the button under them.
import './empty_list_view.css';
import './load_failed_view.css';

/**
 * What a page shows in place of what it could not load: the app's network message and "重试", which
 * loads it again. Without it a failed page would look like one with nothing to show.
 */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="empty-list-view load-failed-view" data-testid="page-load-failed">
      <img src={iconNotTask} width={45} height={50} alt="" />
      <span>{NETWORK_FAILURE_TEXT}</span>
      <button type="button" className="load-failed-view__retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
