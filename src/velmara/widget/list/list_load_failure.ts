import { createContext, useContext } from 'react';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { useNotifierSelector } from '../../../common/utils/use_notifier';

/** What a list frame knows of its list's load: whether the latest try at its first page failed. */
export interface ListLoadRecord extends ChangeNotifier {
  readonly listFailed: boolean;
}

const neverFailed: ListLoadRecord = Object.assign(new ChangeNotifier(), { listFailed: false });

/** The record of the list frame around a component; outside any frame, a list that never failed. */
export const ListLoadContext = createContext<ListLoadRecord>(neverFailed);

/**
 * Whether the list of the frame around the component failed to load its first page, so that its empty
 * view tells a failure apart from no data. False outside a frame.
 */
export function useListLoadFailed(): boolean {
  return useNotifierSelector(useContext(ListLoadContext), (record) => record.listFailed);
}
