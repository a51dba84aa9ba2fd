import type { ReactNode } from 'react';
import { RefreshController } from '../../invoice/widget/refresh_controller';
import { RefreshFrame } from '../../invoice/widget/refresh_frame';
import { iconNotTask } from '../pigeon_images';
import './mailing_list_frame.css';

/**
 * Runs a list request for the pull-down: the request calls `done` when its list arrived; one that calls
 * nothing back (a refusal, a network failure, an unreadable reply) ends the pull-down as failed.
 */
export async function refreshWith(
  controller: RefreshController,
  request: (done: () => void) => Promise<void>,
): Promise<void> {
  let arrived = false;
  await request(() => {
    arrived = true;
    controller.refreshCompleted();
  });
  if (!arrived) controller.refreshFailed();
}

/** The picture over the text where a mailing list has no entries. */
function EmptyMailingList({ text }: { text: string }) {
  return (
    <div className="mailing-list__empty">
      <img src={iconNotTask} width={45} height={50} alt="" />
      <span>{text}</span>
    </div>
  );
}

export interface MailingListFrameProps {
  controller: RefreshController;
  onRefresh: () => void;
  isEmpty: boolean;
  emptyText: string;
  children: ReactNode;
}

/** A mailing tab's list: pull down to reload, no paging; the empty view fills the list's area. */
export function MailingListFrame({
  controller,
  onRefresh,
  isEmpty,
  emptyText,
  children,
}: MailingListFrameProps) {
  return (
    <div className="mailing-list">
      <RefreshFrame controller={controller} onRefresh={onRefresh}>
        {isEmpty ? <EmptyMailingList text={emptyText} /> : children}
      </RefreshFrame>
    </div>
  );
}
