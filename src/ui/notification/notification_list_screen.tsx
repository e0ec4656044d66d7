/*
 * Shows the notifications as a list that loads further pages at its end and starts over on a pull.
 * The paging hook holds the rows and flags; this page feeds it the bloc's states through the
 * reaction and passes its functions to the list's events. The reaction itself handles only the
 * overlay and the messages. A tap marks the row as read and then opens its target.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { VirtualList } from '../../components/list/virtual_list';
import { requestReaction, useHolderReaction } from '../../bloc/holder_reaction';
import { Text } from '../../components/text/text';
import { TitleBar } from '../../components/title_bar/title_bar';
import {
  NotificationListBloc,
  NotificationListErrorState,
  NotificationListLoadingState,
  NotificationListSuccessState,
} from '../../data/bloc/notification_list/notification_list_bloc';
import type { NotificationResponseData } from '../../data/model/notification_response';
import { leavePage } from '../../route/leave_page';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute } from '../../route/one_route';
import { useBound } from '../../route/route_bindings';
import { Palette } from '../../theme/palette';
import { NOTIFICATION_FAILED_TEXT, showRefused } from './notification_messages';
import { useNotificationPaging } from './notification_paging';
import { NOTIFICATION_ROW_HEIGHT, NotificationRow } from './notification_row';

/** Opens what a notification points to: its article when it has one, else its own detail. */
function openNotification(row: NotificationResponseData): void {
  // The postid is tested first, so a row with both ids opens the article. A row with neither opens
  // nothing.
  if (row.postid !== undefined) void oneNavigator.push(OneRoute.DETAIL_NEWS, row.postid);
  else if (row.id !== undefined) void oneNavigator.push(OneRoute.NOTIFICATION_DETAIL, row.id);
}

/** The signed-in user's notifications, page by page, with pull to refresh. */
export function NotificationListScreen() {
  const bloc = useBound(NotificationListBloc);
  // Called before the reaction below, which needs its onState.
  const paging = useNotificationPaging(bloc);

  // The detail's states only close the overlay here: the detail page reacts to them.
  useHolderReaction(
    bloc,
    requestReaction({
      // Limited to the list's loading state, so a detail request does not raise the overlay from
      // this page.
      loading: (state) => state instanceof NotificationListLoadingState,
      settled: paging.onState,
      failure: (state) =>
        state instanceof NotificationListErrorState ? NOTIFICATION_FAILED_TEXT : undefined,
      // There is no onAccepted: new rows come in through paging.onState, given as settled.
      reply: (state) => (state instanceof NotificationListSuccessState ? state.items : undefined),
      onRefused: (reply) => showRefused(reply.message),
    }),
  );

  // The computed layout relies on each row being exactly NOTIFICATION_ROW_HEIGHT high; row 3
  // starts at three times that height. A row of another height would shift all the offsets after
  // it. Keys join id and position, so rows without an id stay distinct.
  return (
    <View style={styles.page}>
      <TitleBar title="Thông báo" tone="navy" onBack={() => leavePage('backOrMain')} underStatusBar />
      <VirtualList
        testID="notification-list"
        data={paging.rows}
        keyExtractor={(row, index) => `${row.id ?? 'none'}-${index}`}
        getItemLayout={(_rows, index) => ({
          length: NOTIFICATION_ROW_HEIGHT,
          offset: NOTIFICATION_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <NotificationRow
            row={item}
            onPress={() => {
              // Marked by position in the current rows, and before navigating, so the row already
              // shows as read when the user returns.
              paging.markRead(index);
              openNotification(item);
            }}
          />
        )}
        onEndReached={paging.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={paging.refresh} />}
        ListFooterComponent={
          // The foot keeps its height whether it shows its text or not, so that the list's length
          // changes only with its rows.
          <View style={styles.foot}>
            {paging.loadingMore && <Text variant="textBody14">Đang tải...</Text>}
          </View>
        }
      />
    </View>
  );
}

/**
 * The foot's fixed height must hold the loading text, since it does not grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  foot: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
