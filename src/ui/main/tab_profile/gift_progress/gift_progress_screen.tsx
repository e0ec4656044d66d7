/*
 * Asks for the user's gift requests when the page opens and shows them as a scrolling list of
 * cards, or a picture with a hint when there are none. The bloc's states pass through one
 * reaction, which shows loading and failure and copies an accepted reply into local state;
 * rendering depends on that state alone. A tap on a card hands its request to the detail route.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VirtualList } from '../../../../components/list/virtual_list';
import { requestReaction, useHolderReaction } from '../../../../bloc/holder_reaction';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import {
  GiftProgressBloc,
  GiftProgressErrorState,
  GiftProgressLoadingState,
  GiftProgressRequest,
  GiftProgressSuccessState,
  type GiftProgressState,
} from '../../../../data/bloc/gift_progress/gift_progress_bloc';
import type { GiftProgress } from '../../../../data/model/gift_progress';
import { leavePage } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound } from '../../../../route/route_bindings';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { log } from '../../../../utils/logger';
import { AssetImage } from '../../../common/asset_image';
import { GiftProgressItemView } from './gift_progress_item_view';
import { errorMessage } from '../../../common/error_message';

/**
 * Appears whenever the list in state is empty, which includes the time before the first reply and
 * after a failed first request.
 */
function EmptyRequests() {
  const theme = useOneTheme();
  return (
    <View style={styles.empty}>
      <AssetImage path="lib/asset/images/ic_empty_tientrinh.png" style={styles.emptyPicture} />
      <Text style={theme.textSize16}>BẠN CHƯA ĐỔI QUÀ</Text>
      <Text style={theme.textGrey14}>Tích thêm ZEV xu và đổi quà tặng ngay thôi!</Text>
    </View>
  );
}

/**
 * Needs nothing from the component, so it lives outside it. The whole request travels as the route
 * argument, though the detail page takes just the id from it; a request without an id opens a page
 * that asks for nothing.
 */
const openDetail = (request: GiftProgress) => {
  log.i(`tap item ${request.id}`);
  void oneNavigator.push(OneRoute.DETAIL_GIFT_PROGRESS, request);
};

/** The user's gift requests, each with its delivery status. */
export function GiftProgressScreen() {
  const bloc = useBound(GiftProgressBloc);
  const [requests, setRequests] = useState<GiftProgress[]>([]);

  useHolderReaction<GiftProgressState>(
    bloc,
    requestReaction({
      loading: (state) => state instanceof GiftProgressLoadingState,
      loadingText: 'Đang tải dữ liệu...',
      failure: (state) => (state instanceof GiftProgressErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof GiftProgressSuccessState ? state.items : undefined),
      // Each accepted reply replaces the list rather than adding to it. Missing data becomes an
      // empty array, so reading `requests.length` stays valid.
      onAccepted: (reply) => setRequests(reply.data ?? []),
    }),
  );

  // Runs after the first render, and again only if a different bloc is bound; a re-render caused
  // by a new list sends no further request.
  useEffect(() => {
    void bloc.add(new GiftProgressRequest());
  }, [bloc]);

  // The index in the key keeps rows apart when ids are missing or repeated: two requests without
  // an id at positions 0 and 1 get "request-0" and "request-1".
  return (
    <View style={styles.page}>
      <TitleBar
        title="Tiến trình giao quà"
        tone="navy"
        underStatusBar
        onBack={() => leavePage('backOrExit')}
      />
      {requests.length === 0 ? (
        <EmptyRequests />
      ) : (
        <VirtualList
          data={requests}
          keyExtractor={(request, index) => `${request.id ?? 'request'}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <GiftProgressItemView request={item} onTap={() => openDetail(item)} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  empty: { alignItems: 'center', marginTop: 100, gap: 8, paddingHorizontal: 16 },
  emptyPicture: { width: 100, height: 100 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: { marginBottom: 10 },
});
