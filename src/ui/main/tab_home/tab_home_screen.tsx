/*
 * Builds the home tab from three independent loads (banners, news, products) plus the account and
 * campaign state. One effect sends the requests on opening; the replies come back through the
 * holder reactions, which copy accepted data into local state, and the body list is derived from
 * that state. Each settled load also feeds a counter that decides when the popup advertisement is
 * asked for. The reactions do not ask which visit sent a request, so a late reply is stored like a
 * fresh one.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestReaction, useHolderReaction } from '../../../bloc/holder_reaction';
import { GlobalManager } from '../../../constant/global_manager';
import { ListProductType } from '../../../constant/constants';
import {
  HomeBannerBloc,
  HomeBannerErrorState,
  HomeBannerLoadingState,
  HomeBannerRequest,
  HomeBannerSuccessState,
} from '../../../data/bloc/home/home_banner_bloc';
import {
  HomeNewsBloc,
  HomeNewsErrorState,
  HomeNewsLoadingState,
  HomeNewsRequest,
  HomeNewsSuccessState,
} from '../../../data/bloc/home/home_news_bloc';
import {
  HomeProductBloc,
  HomeProductErrorState,
  HomeProductLoadingState,
  HomeProductRequest,
  HomeProductSuccessState,
} from '../../../data/bloc/home/home_product_bloc';
import { HomeScreenCubit } from '../../../data/bloc/home/home_screen_cubit';
import { LuckyWheelCubit } from '../../../data/bloc/lucky_wheel/lucky_wheel_cubit';
import { UserProfileCubit } from '../../../data/bloc/user_profile/user_profile_cubit';
import type { HomeBanner } from '../../../data/model/home_banner';
import type { HomeNews } from '../../../data/model/home_news';
import type { HomeProduct } from '../../../data/model/home_product';
import { ListCategoriesModel } from '../../../data/model/list_categories';
import { ListProductModel } from '../../../data/model/list_product_model';
import { ProductInputParam } from '../../../data/model/product_input_param';
import type { UserData } from '../../../data/model/user_data';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useBound } from '../../../route/route_bindings';
import { locator } from '../../../shared/service_registry';
import { Palette } from '../../../theme/palette';
import { getLogger } from '../../../utils/logger';
import { AssetImage } from '../../common/asset_image';
import { errorMessage } from '../../common/error_message';
import { useSignInState } from '../../common/use_sign_in_state';
import { hasCampaign } from '../lucky_wheel/lucky_wheel_entry';
import {
  CompletedLoadCounter,
  HEADER_MAX_HEIGHT,
  homeBodyItems,
  latestRow,
  nextHeaderHeight,
  POPUP_ADS_MIN_LOADS,
  type HomeBodyItem,
} from './home_body';
import { LuckyWheelButton, openLuckyWheelEntry, useHomeCampaignReactions } from './home_campaign';
import { HomeBannerSlideshow } from './widgets/home_banner_slideshow';
import { HomeSectionHeader } from './widgets/home_section_header';
import { HomeTileCard, type HomeTile } from './widgets/tab_home_category_item';
import { TabHomeHeaderView } from './widgets/tab_home_header_view';
import { TabHomeLatestProductItem } from './widgets/tab_home_latest_product_item';
import { TabHomeNewsItem } from './widgets/tab_home_news_item';

const logger = getLogger('TabHomeScreen');

export const HOME_LOADING_TEXT = 'Đang tải dữ liệu...';

/**
 * The home tab: greeting, points and bell, the shortcut tiles, the banners, the news groups and
 * the latest products, with the campaign entries. Every visit builds it anew and loads again;
 * its holders outlive it, so it also takes the late answers of an earlier visit's loads.
 */
export function TabHomeScreen() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const signIn = useSignInState();
  // Looked up once and kept, so the instance is the same on every render and does not make the
  // opening effect run again.
  const [globalManager] = useState(() => locator.get(GlobalManager));
  const bannerBloc = useBound(HomeBannerBloc);
  const newsBloc = useBound(HomeNewsBloc);
  const productBloc = useBound(HomeProductBloc);
  const userProfileCubit = useBound(UserProfileCubit);
  const luckyWheelCubit = useBound(LuckyWheelCubit);
  const homeScreenCubit = useBound(HomeScreenCubit);

  // Each visit begins with the full header; scrolling then changes the height through
  // `nextHeaderHeight`.
  const [headerHeight, setHeaderHeight] = useState(HEADER_MAX_HEIGHT);
  // An empty record until the campaign reactions, which receive `setUser`, fill it; the header and
  // the product cards have to cope with missing fields till then.
  const [user, setUser] = useState<UserData>({});
  const [banners, setBanners] = useState<HomeBanner[]>([]);
  // Comes with the banner reply, not with the user profile.
  const [points, setPoints] = useState(0);
  const [groups, setGroups] = useState<HomeNews[]>([]);
  const [products, setProducts] = useState<HomeProduct[]>([]);

  // The completed-load counter and its watch, which asks for the advertisement from 6 on.
  const [completedLoads] = useState(
    () =>
      new CompletedLoadCounter((value) => {
        logger.i(`Received stream request completed = ${value}`);
        // Tested with >= and not ===, so each value reported from the threshold on asks again, not
        // just the one that reaches it.
        if (value >= POPUP_ADS_MIN_LOADS) void homeScreenCubit.getHomePopupAds();
      }),
  );

  // Every finished load counts, accepted, refused or failed, before its dialog shows.
  const settled = () => completedLoads.increment();

  useHolderReaction(
    bannerBloc,
    requestReaction({
      loading: (state) => state instanceof HomeBannerLoadingState,
      loadingText: HOME_LOADING_TEXT,
      settled,
      // Gives undefined for every state but the error; `reply` below does the same for every state
      // but the success, so one state never yields both.
      failure: (state) => (state instanceof HomeBannerErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof HomeBannerSuccessState ? state.items : undefined),
      onAccepted: (reply) => {
        // An accepted reply replaces what is shown: without data the banners become an empty list,
        // and without a point count the points go to 0.
        setBanners(reply.data ?? []);
        setPoints(reply.pointuser ?? 0);
      },
    }),
  );
  useHolderReaction(
    newsBloc,
    requestReaction({
      loading: (state) => state instanceof HomeNewsLoadingState,
      loadingText: HOME_LOADING_TEXT,
      settled,
      failure: (state) => (state instanceof HomeNewsErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof HomeNewsSuccessState ? state.items : undefined),
      // The groups decide the rows of the body list, so this changes the number of rows and not
      // just their content.
      onAccepted: (reply) => setGroups(reply.data ?? []),
    }),
  );
  useHolderReaction(
    productBloc,
    requestReaction({
      loading: (state) => state instanceof HomeProductLoadingState,
      loadingText: HOME_LOADING_TEXT,
      settled,
      failure: (state) => (state instanceof HomeProductErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof HomeProductSuccessState ? state.items : undefined),
      // The same list serves the row on this page, cut by `latestRow`, and the full list page,
      // which gets it whole.
      onAccepted: (reply) => setProducts(reply.data ?? []),
    }),
  );

  // Answers to the profile, gift and lucky wheel calls made below are not handled in this
  // component; this hook gets the holders and the setter for them.
  useHomeCampaignReactions({ globalManager, userProfileCubit, luckyWheelCubit, homeScreenCubit, setUser });

  // Runs once, after the first frame of this visit.
  const opened = useRef(false);
  // The ref, unlike state, changes without a redraw. It keeps the requests from being sent a
  // second time should a dependency change and run the effect again.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Guests skip the three account calls, while the banners, news and products below load for
    // everyone.
    if (globalManager.isLoggedIn) {
      void userProfileCubit.getUserProfile();
      void userProfileCubit.getGiftCampaignStatus();
      void luckyWheelCubit.getThongTinChienDich();
    }
    // None of these calls is awaited, so the three loads run side by side and may finish in any
    // order; nothing here may rely on one reply being there before another.
    void bannerBloc.add(new HomeBannerRequest());
    void newsBloc.add(new HomeNewsRequest());
    void productBloc.add(new HomeProductRequest());
    logger.i(`Is show popup = ${globalManager.popupAdsShown} && ${completedLoads.value}`);
    // Checked once per visit: when the advertisement has already been shown, the counter is left
    // unwatched for this visit.
    if (!globalManager.popupAdsShown) completedLoads.watch();
  }, [completedLoads, globalManager, userProfileCubit, luckyWheelCubit, bannerBloc, newsBloc, productBloc]);

  // Handed to the header as `refresh`. It renews the user record only; the points stay as they
  // are, since they arrive with the banners.
  const refreshAfterNotifications = () => {
    if (globalManager.isLoggedIn) void userProfileCubit.getUserProfile();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before the setter call, so the updater works on a plain number and not on the event
    // object.
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form starts from the latest height, so several scroll events between two renders
    // build on each other instead of all starting from the height of the last render.
    setHeaderHeight((height) => nextHeaderHeight(height, offset));
  };

  // One value governs both campaign entries, the first tile and the floating button, so they
  // appear and vanish together.
  const campaign = signIn.luckyWheelData;
  // Three tiles, or four with a campaign, whose tile is then put in front.
  const tiles: HomeTile[] = [
    ...(hasCampaign(campaign)
      ? [
          {
            label: 'V. Quay\nM. Mắn',
            image: 'lib/asset/images/ic_lucky_wheel.png' as const,
            onTap: () => openLuckyWheelEntry(globalManager),
          },
        ]
      : []),
    {
      label: 'Tra cứu\nĐộ rọi',
      image: 'lib/asset/images/ic_doroi.png',
      onTap: () => void oneNavigator.push(OneRoute.LIGHTING_SENSOR),
    },
    {
      label: 'Tư vấn\nChiếu sáng',
      image: 'lib/asset/images/ic_chieusang.png',
      onTap: () => void oneNavigator.push(OneRoute.LIGHTNING_CONSULTANT),
    },
    {
      label: 'Sản phẩm',
      image: 'lib/asset/images/ic_danhmuc.png',
      // The page is opened with an empty category list, as this tab loads no categories.
      onTap: () => void oneNavigator.push(OneRoute.CATEGORIES, ListCategoriesModel.of([])),
    },
  ];

  const cellGap = 10;
  // The 42 is the list's side padding of 2 * 16 plus one gap of 10. On a 390 wide screen a news
  // card is 348 / 2.2 ≈ 158, so two cards and a strip of about 22 of the third are visible, which
  // hints that the row scrolls.
  const newsSize = (width - 42) / 2.2;
  // On the same screen this is 174: two cards and the gap take 174 + 10 + 174 = 358, exactly the
  // width between the paddings.
  const productWidth = (width - 42) / 2;

  // Without products the heading stays and only the row is left out, so the section does not jump
  // into place when the reply arrives.
  const latestSection = (
    <View style={styles.section}>
      <HomeSectionHeader
        title="Sản phẩm mới nhất"
        onSeeAll={() =>
          void oneNavigator.push(OneRoute.LIST_PRODUCT, ListProductModel.of(ListProductType.latest, products))
        }
      />
      {products.length > 0 && (
        <FlatList
          horizontal
          style={styles.row}
          data={latestRow(products)}
          keyExtractor={(product, index) => `${product.Id ?? 'p'}-${index}`}
          ItemSeparatorComponent={() => <View style={{ width: cellGap }} />}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <TabHomeLatestProductItem
              product={item}
              user={user}
              width={productWidth}
              onTap={() => {
                // A product without an id has nothing to open its detail page with, so the tap
                // does nothing.
                if (item.Id !== undefined)
                  void oneNavigator.push(OneRoute.PRODUCT_DETAIL, ProductInputParam.ofId(item.Id));
              }}
            />
          )}
        />
      )}
    </View>
  );

  const newsSection = (group: HomeNews) => {
    // A group without items keeps its heading, which still opens the group's list page. The row's
    // height is set from the card size, about 158 + 50 = 208 on a 390 wide screen.
    const items = group.data ?? [];
    return (
      <View style={styles.section}>
        <HomeSectionHeader
          title={group.name ?? ''}
          onSeeAll={() => void oneNavigator.push(OneRoute.LIST_NEWS, group)}
        />
        {items.length > 0 && (
          <FlatList
            horizontal
            style={[styles.row, { height: newsSize + 50 }]}
            data={items}
            keyExtractor={(item, index) => `${item.id ?? 'n'}-${index}`}
            ItemSeparatorComponent={() => <View style={{ width: cellGap }} />}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <TabHomeNewsItem
                item={item}
                size={newsSize}
                onTap={() => void oneNavigator.push(OneRoute.DETAIL_NEWS, item.id)}
              />
            )}
          />
        )}
      </View>
    );
  };

  // Created anew on each render so that it closes over the current banners, products, user and
  // tiles. The list's data depends on the groups alone; a memoized version would need all those
  // others as dependencies or show old rows.
  const renderItem = ({ item }: { item: HomeBodyItem }) => {
    switch (item.kind) {
      case 'tiles':
        return (
          <View style={styles.tilesGap}>
            <HomeTileCard tiles={tiles} />
          </View>
        );
      case 'banners':
        // The 32 is the body's padding on both sides, so the slideshow fills the content width.
        return (
          <View style={styles.bannersGap}>
            <HomeBannerSlideshow banners={banners} width={width - 32} />
          </View>
        );
      case 'news':
        return newsSection(item.group);
      case 'latest':
        return latestSection;
    }
  };

  // The background comes first and lies beneath the rest. Its height adds the top inset because
  // the column is pushed down by that inset, so picture and header end at the same line while
  // scrolling. The floating button comes last to stay above the list.
  return (
    <View style={styles.page} testID="tab-home-screen">
      <AssetImage
        path="lib/asset/images/ic_bg_home.png"
        style={[styles.background, { width, height: headerHeight + insets.top }]}
        resizeMode="stretch"
      />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <View style={{ height: headerHeight }}>
          <TabHomeHeaderView
            isLoggedIn={signIn.isLoggedIn}
            isBranchUser={signIn.isBranchUser}
            user={user}
            points={points}
            refresh={refreshAfterNotifications}
          />
        </View>
        <FlatList
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          data={homeBodyItems(groups)}
          keyExtractor={(item, index) => `${item.kind}-${index}`}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="home-body"
        />
      </View>
      {hasCampaign(campaign) && <LuckyWheelButton onTap={() => openLuckyWheelEntry(globalManager)} />}
    </View>
  );
}

/**
 * The padding of 16 in `bodyContent` is counted in the 42 and 32 subtracted from the screen width
 * above; changing it means changing those too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.homeBackground },
  background: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  tilesGap: { marginBottom: 20 },
  bannersGap: { marginBottom: 10 },
  section: { marginBottom: 10 },
  row: { marginTop: 10 },
});
