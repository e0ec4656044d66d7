/*
 * Shows a points leaderboard under a header with the user's own place and an HTML description.
 * Opening the page adds one request to the bloc bound to the route, and the bloc's states come
 * back through a holder reaction. A success state is split into three pieces of local state: the
 * user, the description and the rows. The header sits inside the list, so it scrolls away with the
 * rows, and until a reply arrives the page draws with placeholders.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderReaction } from '../../../bloc/holder_reaction';
import { VirtualList } from '../../../components/list/virtual_list';
import { Text } from '../../../components/text/text';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { GlobalManager } from '../../../constant/global_manager';
import {
  PointStandingBloc,
  PointStandingErrorState,
  PointStandingLoadingState,
  PointStandingRequest,
  PointStandingSuccessState,
  type PointStandingState,
} from '../../../data/bloc/point_standing/point_standing_bloc';
import type { CurrentUserRank, TopUserList } from '../../../data/model/top_ranking_response';
import { leavePage } from '../../../route/leave_page';
import { useBound } from '../../../route/route_bindings';
import { locator } from '../../../shared/service_registry';
import { Palette } from '../../../theme/palette';
import { getLogger } from '../../../utils/logger';
import { AssetImage } from '../../common/asset_image';
import { Common } from '../../common/common';
import { FramedAvatar } from '../../common/framed_avatar';
import { HtmlContent } from '../../common/html_content';
import { SectionHeading } from '../../common/section_heading';
import { IMAGES } from '../../common/images';

const logger = getLogger('PointStandingScreen');

/**
 * One text for every load failure; the error carried by the state is not shown to the user.
 */
export const FAILURE_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';

/**
 * Renders even before the reply, when user is undefined: the name is blank and the line reads
 * position 0 and 0 points. With vitri 7 and point 1200 it ends in "7 | 1200".
 */
function OwnLine({ user }: { user: CurrentUserRank | undefined }) {
  // The icon depends on whether the session is a branch user. The flag is read afresh on each
  // render, but a change to it does not by itself cause one.
  const pointIcon = Common.getPointIcon(locator.get(GlobalManager).isBranchUser);
  return (
    <View style={styles.own} testID="own-standing">
      <FramedAvatar rankCode={user?.hangid} avatar={user?.avatar} size={72} />
      <View style={styles.ownText}>
        <Text variant="textSize16" style={styles.light}>
          {user?.name ?? ''}
        </Text>
        <View style={styles.ownLine}>
          <Text variant="textBody14" style={styles.light}>
            {`Bạn xếp vị trí: ${user?.vitri ?? 0} | ${user?.point ?? 0}`}
          </Text>
          <AssetImage path={pointIcon} style={styles.pointIcon} />
        </View>
      </View>
    </View>
  );
}

/**
 * The position is the row's place in the list plus one, not a field of the row, so the order in
 * which rows arrive decides the ranking shown. A missing point value shows as "--", while a real 0
 * still shows as 0.
 */
function BoardRow({ row, index }: { row: TopUserList; index: number }) {
  return (
    <View style={styles.row}>
      <Text variant="textSize16" style={styles.position}>
        {String(index + 1)}
      </Text>
      <FramedAvatar rankCode={row.hangid} avatar={row.avatar} size={52} />
      <Text variant="textBody14" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {row.name ?? ''}
      </Text>
      <View style={styles.chip}>
        <Text variant="textBody12Bold" style={styles.chipText}>{`${row.point ?? '--'} xu`}</Text>
      </View>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The points board: the user's own place, the board's description, and the users with the most points. */
export function PointStandingScreen() {
  const bloc = useBound(PointStandingBloc);
  // The width sizes the HTML inside the card: 56 is the header's side padding (2 × 16) plus the
  // card's padding (2 × 12). On a 360-wide window the content gets 304. Change those paddings and
  // the 56 together.
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<TopUserList[]>([]);
  const [user, setUser] = useState<CurrentUserRank>();
  const [description, setDescription] = useState<string>();

  useEffect(() => {
    // Runs on mount, and again only if a different bloc instance is bound.
    void bloc.add(new PointStandingRequest());
  }, [bloc]);

  useHolderReaction<PointStandingState>(bloc, {
    loading: (state) => state instanceof PointStandingLoadingState,
    failure: (state) => (state instanceof PointStandingErrorState ? FAILURE_TEXT : undefined),
    onState: (state) => {
      // Loading and error states stop here, so a failure leaves the rows, user and description
      // already on the page as they are.
      if (!(state instanceof PointStandingSuccessState)) return;
      const reply = state.items;
      logger.i(`Data size = ${reply.list ? reply.list.length : 'null'}`);
      // The reply may hold null, which the state's type does not allow, so null becomes undefined.
      // A success without a user therefore resets the own line to its placeholders.
      setUser(reply.user ?? undefined);
      setDescription(reply.desc ?? undefined);
      const list = reply.list;
      // Rows are added after those already held: two successes of 50 rows each would give
      // positions 1 to 100. The updater form reads the latest rows, so the reaction does not
      // depend on the render it was created in. A null list leaves the rows alone.
      if (list) setRows((previous) => [...previous, ...list]);
    },
  });

  return (
    <View style={styles.page}>
      <TitleBar title="Bảng Xếp Hạng Tích Xu" onBack={() => leavePage('backOrMain')} underStatusBar />
      <VirtualList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <BoardRow row={item} index={index} />}
        ItemSeparatorComponent={Divider}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <ImageBackground
              source={IMAGES['lib/asset/images/bg_point_standing.png']}
              style={styles.header}
              imageStyle={styles.headerPicture}
              resizeMode="cover"
            >
              <OwnLine user={user} />
              <View style={styles.card}>
                <HtmlContent html={description} contentWidth={width - 56} />
              </View>
            </ImageBackground>
            <SectionHeading title="Top 100 Khách Tích Xu Nhiều Nhất" />
          </>
        }
      />
    </View>
  );
}

/**
 * In content, flexGrow 1 stretches a short list to the full height of its viewport.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 24, flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  // The picture's own size would otherwise set its width in the browser.
  headerPicture: { width: '100%', height: '100%' },
  own: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ownText: { flex: 1, gap: 4 },
  ownLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  light: { color: Palette.white },
  pointIcon: { width: 18, height: 18 },
  card: { backgroundColor: Palette.white, borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  position: { width: 28, textAlign: 'center' },
  name: { flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: Palette.lightBlue },
  chipText: { color: Palette.navy },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: Palette.divider },
});
