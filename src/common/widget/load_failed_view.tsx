import { NETWORK_FAILURE_TEXT } from '../constants/failure_texts';
import './load_failed_view.css';

/** What stands where something failed to load: the network message and "重试", which loads it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="load-failed">
      <p className="load-failed__text">{NETWORK_FAILURE_TEXT}</p>
      <button type="button" className="load-failed__retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
