/*
 * Draws the gift catalogue as a two-column grid under the points balance, or a guest header while
 * nobody is signed in. `getListGif` on the cubit starts a load, and the cubit's states come back
 * through the reaction, which alone fills `gifts` and `points`. Both values then go down to the
 * cells, and each cell works out its own ending from them. The cell's exchange button and the
 * sheet behind a tap on the cell are both handed `openExchange`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VirtualList } from '../../../components/list/virtual_list';
import { requestReaction, useHolderReaction } from '../../../bloc/holder_reaction';
import { Text } from '../../../components/text/text';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { GlobalManager } from '../../../constant/global_manager';
import {
  ListGiftCubit,
  ListGiftLoadFailure,
  ListGiftLoadInProgress,
  ListGiftLoadSuccess,
  type ListGiftState,
} from '../../../data/bloc/list_gift/list_gift_cubit';
import type { ListGift } from '../../../data/model/list_gift';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useBound } from '../../../route/route_bindings';
import { locator } from '../../../shared/service_registry';
import { useOneTheme } from '../../../theme/one_theme';
import { Palette } from '../../../theme/palette';
import { GuestHeader } from '../../common/guest_header';
import { useSignInState } from '../../common/use_sign_in_state';
import { showGiftSheet } from './gift_bottom_sheet';
import { GiftPoints, TabGiftItemView } from './tab_gift_item_view';
import { errorMessage } from '../../common/error_message';

/**
 * Side margin of the page content. `cellWidth` below has it built into its 42, twice, so the two
 * must change together.
 */
const SIDE = 16;
const GAP = 10;

const openExchange = (gift: ListGift) => void oneNavigator.push(OneRoute.DETAIL_GIFT, gift);

/**
 * The gift tab: the points available for exchange and the gift catalogue, or for a guest
 * an invitation to log in or register. The list and points come only from a load, made
 * when the tab is shown signed in and after a login started here.
 */
export function TabGiftScreen() {
  const cubit = useBound(ListGiftCubit);
  const { isLoggedIn, isBranchUser } = useSignInState();
  const theme = useOneTheme();
  const { width } = useWindowDimensions();
  // A failed load leaves both values as they were, since only an accepted reply sets them.
  const [gifts, setGifts] = useState<ListGift[]>([]);
  const [points, setPoints] = useState(0);

  useHolderReaction<ListGiftState>(
    cubit,
    requestReaction({
      loading: (state) => state instanceof ListGiftLoadInProgress,
      loadingText: 'Đang tải dữ liệu...',
      failure: (state) => (state instanceof ListGiftLoadFailure ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof ListGiftLoadSuccess ? state.items : undefined),
      // Gifts and points are taken from the same reply, so the cells compare prices with the
      // balance that came along with them. A reply without a list empties the grid, and one
      // without points counts as 0.
      onAccepted: (reply) => {
        setGifts(reply.data ?? []);
        setPoints(reply.pointuser ?? 0);
      },
    }),
  );

  // Depends on the cubit alone, so a later sign-in does not run it again; `login` makes up for
  // that with a load of its own.
  useEffect(() => {
    if (locator.get(GlobalManager).isLoggedIn) void cubit.getListGif();
  }, [cubit]);

  // The flag is read only after the awaited push, because a guest may come back from the login
  // page without having logged in, and then nothing is loaded.
  const login = async () => {
    await oneNavigator.push(OneRoute.LOGIN, true);
    if (locator.get(GlobalManager).isLoggedIn) void cubit.getListGif();
  };

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, for guests too.
  if (!isLoggedIn) {
    return (
      <View style={styles.page} testID="tab-gift-screen">
        <GuestHeader
          onLogin={() => void login()}
          onRegister={() => void oneNavigator.push(OneRoute.REGISTER)}
        />
      </View>
    );
  }

  // 42 is two margins of 16 plus one column gap of 10, so two cells fill the row exactly: a window
  // 390 wide gives (390 - 42) / 2 = 174.
  const cellWidth = (width - 42) / 2;
  return (
    <View style={styles.page} testID="tab-gift-screen">
      <TitleBar title="Quà tặng" tone="navy" back="none" underStatusBar />
      <View style={styles.pointsRow} accessible accessibilityLabel={`Xu khả dụng: ${points}`}>
        <Text style={theme.textSize16}>Xu khả dụng: </Text>
        <GiftPoints points={points} isBranchUser={isBranchUser} />
      </View>
      <View style={styles.header}>
        <View>
          <Text style={theme.textSize16}>Danh sách quà</Text>
          <View style={styles.headerBar} />
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Xem hướng dẫn"
          onPress={() => void oneNavigator.push(OneRoute.TUTORIAL_GIFT)}
        >
          <Text variant="textLinkNavy14">Xem hướng dẫn</Text>
        </Pressable>
      </View>
      <VirtualList
        style={styles.grid}
        data={gifts}
        numColumns={2}
        keyExtractor={(gift, index) => `${gift.id ?? 'gift'}-${index}`}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.gridContent}
        renderItem={({ item }) => (
          <TabGiftItemView
            gift={item}
            points={points}
            isBranchUser={isBranchUser}
            width={cellWidth}
            onTap={() => showGiftSheet(item, points, () => openExchange(item))}
            onExchange={() => openExchange(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: SIDE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: SIDE,
  },
  headerBar: { width: 32, height: 3, marginTop: 4, backgroundColor: Palette.navy },
  grid: { flex: 1, marginTop: 20 },
  gridContent: { paddingHorizontal: SIDE, paddingBottom: 20, rowGap: GAP },
  column: { columnGap: GAP },
});
