import type { ReactNode } from 'react';
import { arrivedThrough } from '../../../../common/utils/page_load';
import { RefreshController } from '../../../widget/list/refresh_controller';
import { RefreshFrame } from '../../../widget/list/refresh_frame';
import { EmptyListView } from '../../../widget/list/empty_list_view';
import { iconNotTask } from '../../../widget/list_images';
import './mailing_list_frame.css';

/**
 * Runs a list request for the pull-down: the request calls `done` when its list arrived; one that calls
 * nothing back (a refusal, a network failure, an unreadable reply) ends the pull-down as failed.
 */
export async function refreshWith(
  controller: RefreshController,
  request: (done: () => void) => Promise<void>,
): Promise<void> {
  if (await arrivedThrough(request)) controller.refreshCompleted();
  else controller.refreshFailed();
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
        {isEmpty ? <EmptyListView picture={iconNotTask} width={45} height={50} text={emptyText} /> : children}
      </RefreshFrame>
    </div>
  );
}
