import { useCallback, useEffect, useRef, useState } from 'react';

import {
  NotificationListErrorState,
  NotificationListRequest,
  NotificationListSuccessState,
  type NotificationListBloc,
  type NotificationListState,
} from '../../data/bloc/notification_list/notification_list_bloc';
import { isAccepted } from '../../data/model/base_response';
import { NotificationRequest } from '../../data/model/notification_request';
import { NotificationResponseData } from '../../data/model/notification_response';
import { log } from '../../utils/logger';

export const NOTIFICATION_PAGE_SIZE = 10;

/** The pause before a refresh or a further page is asked for. */
export const PAGING_PAUSE_MS = 200;

export interface NotificationPaging {
  /** The notifications shown, in arrival order, with the read marks made on this page. */
  rows: readonly NotificationResponseData[];
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The refresh gesture is running. */
  refreshing: boolean;
  /** The end of the list came into view. */
  loadMore: () => void;
  /** The pull-to-refresh gesture. */
  refresh: () => void;
  /** Marks a row read on the phone only. */
  markRead: (index: number) => void;
  /** Follows the holder's list states; the page hands it every state. */
  onState: (state: NotificationListState) => void;
}

/**
 * The paging of the notification list: the first page when the list opens, the next page
 * each time the end of the list comes into view, until an empty page ends the list. A
 * page shorter than the page size does not end it. A page that fails is asked for again
 * at the next end of the list, not at once, so a failing page costs one request per scroll.
 * A refresh starts the list afresh: replies to the requests made before it change nothing.
 */
export function useNotificationPaging(bloc: NotificationListBloc): NotificationPaging {
  const [rows, setRows] = useState<readonly NotificationResponseData[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const pageIndex = useRef(0);
  const finished = useRef(false);
  const asking = useRef(false);
  const rowCount = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The page requests whose replies the list still takes. */
  const awaited = useRef(new Set<NotificationRequest>());
  const refreshPending = useRef(false);
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const later = useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, PAGING_PAUSE_MS);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const send = useCallback(
    (index: number) => {
      const request = NotificationRequest.of(index, NOTIFICATION_PAGE_SIZE);
      awaited.current.add(request);
      void bloc.add(new NotificationListRequest(request));
    },
    [bloc],
  );

  const nextPage = useCallback(() => {
    pageIndex.current += 1;
    send(pageIndex.current);
  }, [send]);

  useEffect(() => send(0), [send]);

  const loadMore = useCallback(() => {
    if (rowCount.current === 0 || finished.current || asking.current || refreshPending.current) return;
    log.i('onLoadMore');
    asking.current = true;
    setLoadingMore(true);
    loadMoreTimer.current = later(nextPage);
  }, [later, nextPage]);

  const refresh = useCallback(() => {
    if (refreshPending.current) return;
    refreshPending.current = true;
    setRefreshing(true);
    // The page on its way, or about to be asked for, belongs to the rows being thrown away.
    const pendingLoadMore = loadMoreTimer.current;
    if (pendingLoadMore !== undefined) {
      clearTimeout(pendingLoadMore);
      timers.current.delete(pendingLoadMore);
      loadMoreTimer.current = undefined;
    }
    awaited.current.clear();
    asking.current = false;
    setLoadingMore(false);
    later(() => {
      refreshPending.current = false;
      pageIndex.current = -1;
      rowCount.current = 0;
      setRows([]);
      finished.current = false;
      nextPage();
      setRefreshing(false);
    });
  }, [later, nextPage]);

  const markRead = useCallback((index: number) => {
    setRows((shown) =>
      shown.map((row, i) => {
        if (i !== index) return row;
        const read = { ...row };
        NotificationResponseData.setReadStatus(read);
        return read;
      }),
    );
  }, []);

  const onState = useCallback((state: NotificationListState) => {
    const isPage =
      state instanceof NotificationListErrorState || state instanceof NotificationListSuccessState;
    if (!isPage || !awaited.current.delete(state.request)) return;
    if (state instanceof NotificationListErrorState) {
      // The failed page is asked for again at the next end of the list.
      pageIndex.current = Math.max(-1, pageIndex.current - 1);
    } else if (state instanceof NotificationListSuccessState) {
      const page = state.items.data ?? [];
      log.i(`Data size = ${page.length}`);
      if (isAccepted(state.items)) {
        if (page.length === 0) {
          log.i('Load finished');
          finished.current = true;
        } else {
          log.i('Add all');
          rowCount.current += page.length;
          setRows((shown) => [...shown, ...page]);
        }
      }
    }
    asking.current = false;
    setLoadingMore(false);
  }, []);

  return { rows, loadingMore, refreshing, loadMore, refresh, markRead, onState };
}
