/*
 * Loads one notification by the id in the route argument and shows its name, date and HTML
 * content. The effect sends a detail request to the bloc, and the reaction picks out the detail
 * states to show loading, a failure, a refusal or the notification itself. Until a reply with data
 * is accepted, the page is drawn from empty fallbacks.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { requestReaction, useHolderReaction } from '../../bloc/holder_reaction';
import { Text } from '../../components/text/text';
import { TitleBar } from '../../components/title_bar/title_bar';
import {
  DetailRequest,
  NotificationDetailErrorState,
  NotificationDetailLoadingState,
  NotificationDetailSuccessState,
  NotificationListBloc,
} from '../../data/bloc/notification_list/notification_list_bloc';
import { NotificationDetailRequest } from '../../data/model/notification_detail_request';
import type { NotificationDetailData } from '../../data/model/notification_detail_response';
import { useLeavePageOnBackKey } from '../../route/leave_page';
import { OneRoute } from '../../route/one_route';
import { useBound, useRouteArg } from '../../route/route_bindings';
import { Palette } from '../../theme/palette';
import { log } from '../../utils/logger';
import { HtmlContent } from '../common/html_content';
import { NOTIFICATION_FAILED_TEXT, showRefused } from './notification_messages';

/**
 * Both the page padding and the amount taken off each side of the HTML width: a window 390 wide
 * leaves 350.
 */
const MARGIN = 20;

/** One notification, opened from the list or by a link; a link without an id shows the empty page. */
export function NotificationDetailScreen() {
  const { width } = useWindowDimensions();
  // The cast adds undefined to the route's declared type, because a link may arrive without an id;
  // the checks below depend on it.
  const id = useRouteArg(OneRoute.NOTIFICATION_DETAIL) as number | undefined;
  const bloc = useBound(NotificationListBloc);
  const [notification, setNotification] = useState<NotificationDetailData | undefined>(undefined);

  // The list's states are the list page's business.
  useHolderReaction(
    bloc,
    requestReaction({
      // The bloc's class has states for the list as well, so each test here names a detail state
      // and lets the others pass.
      loading: (state) => state instanceof NotificationDetailLoadingState,
      // Gives one fixed text whatever the error was; the error held by the state is not shown.
      failure: (state) =>
        state instanceof NotificationDetailErrorState ? NOTIFICATION_FAILED_TEXT : undefined,
      reply: (state) => (state instanceof NotificationDetailSuccessState ? state.items : undefined),
      // A refused reply shows its own message and leaves the notification as it was.
      onRefused: (reply) => showRefused(reply.message),
      onAccepted: (reply) => {
        // A reply without data does not clear what is shown.
        if (reply.data) setNotification(reply.data);
      },
    }),
  );

  useEffect(() => {
    // Skips the request only when the id is missing, so an id of 0 is still sent.
    if (id === undefined) return;
    log.i(`Thong bao id = ${id}`);
    void bloc.add(new DetailRequest(NotificationDetailRequest.of(id)));
  }, [bloc, id]);

  // One handler for the back key and the title bar's button.
  const leave = useLeavePageOnBackKey('backOrExit');

  return (
    <View style={styles.page}>
      <TitleBar title="Thông báo" tone="navy" onBack={leave} underStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="textDefault">{notification?.name ?? ''}</Text>
        <View style={styles.gap} />
        <Text variant="textCaptionGrey14">{notification?.sentdate ?? ''}</Text>
        <View style={styles.gap} />
        <HtmlContent html={notification?.content ?? '<p></p>'} contentWidth={width - 2 * MARGIN} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: MARGIN },
  gap: { height: 16 },
});
