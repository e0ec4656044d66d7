/*
 * Shows the member's rank card, the progress to the next tier, a picker of tiers with their
 * privileges, and the promotion history as list rows. Rank data comes from the route argument when
 * there is one, otherwise from a bloc request; the history is requested on every opening, and the
 * points come separately from the secure store. These sources settle independently, so each has
 * its own state and a fallback until it arrives. The member's own rank and the tier picked for
 * viewing are kept apart, so browsing tiers leaves the card and the progress bar unchanged.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderReaction } from '../../../bloc/holder_reaction';
import { VirtualList } from '../../../components/list/virtual_list';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { Text } from '../../../components/text/text';
import { UserRankingBloc } from '../../../data/bloc/user_ranking/user_ranking_bloc';
import {
  HistoryRankingRequest,
  UserRankingRequest,
} from '../../../data/bloc/user_ranking/user_ranking_event';
import {
  HistoryRankingErrorState,
  HistoryRankingSuccessState,
  UserRankingErrorState,
  UserRankingLoadingState,
  UserRankingSuccessState,
  type UserRankingState,
} from '../../../data/bloc/user_ranking/user_ranking_state';
import type {
  UserRankingHistoryResponse,
  UserRankingPromoteHistoryResponseData,
} from '../../../data/model/user_ranking_history_response';
import type { UserRankingResponse } from '../../../data/model/user_ranking_response';
import { AuthRepository } from '../../../data/source/auth/auth_repository';
import { useLeavePageOnBackKey } from '../../../route/leave_page';
import { OneRoute } from '../../../route/one_route';
import { useBound, useRouteArg } from '../../../route/route_bindings';
import { locator } from '../../../shared/service_registry';
import { Palette } from '../../../theme/palette';
import { getLogger } from '../../../utils/logger';
import { AssetImage } from '../../common/asset_image';
import { HtmlContent } from '../../common/html_content';
import { ALL_RANKS, rankProgressPercent, UserRank, UserRankExt } from '../../common/user_rank';

const logger = getLogger('UserRankingScreen');

export const FAILURE_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';
/**
 * Shown whenever the history has no rows, which includes the time before its reply arrives and
 * after a failed request.
 */
export const NO_HISTORY_TEXT = 'Cố gắng tích xu bạn sẽ được thăng bạn nhanh thôi. cố lên nào!';

/**
 * The points of the sign-in in the secure store; undefined when none is stored there or it
 * cannot be read. The user record's copy among the preferences is not read.
 */
async function storedPoints(): Promise<number | undefined> {
  // Covers the repository lookup as well as the read, so this function never rejects and its
  // caller needs no error handling.
  try {
    // A null point becomes undefined, giving callers a single value for "not known".
    const point = (await locator.get(AuthRepository).secureSignIn()).user?.point ?? undefined;
    logger.i(`Point = ${String(point)}`);
    return point;
  } catch {
    return undefined;
  }
}

/**
 * Diameter of the dot between the filled and the remaining part of the bar. The width sum in
 * Progress and the marker style both use it, so they must keep sharing this constant.
 */
const MARKER = 8;

const RowGap = () => <View style={styles.rowGap} />;

/**
 * Draws the bar as filled part, dot and remainder in a row, followed by the next tier's badge. On
 * a 360-wide window at 50 percent the usable width is 296: 148 filled, 8 for the dot and 140
 * remaining. The need value feeds the percentage and is also printed in the sentence under the
 * bar.
 */
function Progress({ rank, need, points }: { rank: UserRank; need: number; points: number }) {
  const { width } = useWindowDimensions();
  const next = UserRankExt.next(rank);
  // Without a next tier there is no badge or tier name to show, so nothing is drawn. The check
  // stands after the window hook because hooks must run in the same order on every render.
  if (next === undefined) return null;
  const percent = rankProgressPercent(need, points);
  logger.i(`current point = ${points} - pointOfNextRank = ${need} -> with percent = ${percent}`);
  // The 64 covers the section's side padding (32) and room at the right end. At 100 percent on a
  // 360-wide window, 296 filled plus the dot's 8 plus the 24 that the overlapping badge adds comes
  // to 328, exactly the width inside the padding. There the remainder would be -8, which is why it
  // is clamped to 0 below.
  const usable = width - 64;
  const filled = (usable * percent) / 100;
  return (
    <View style={styles.section}>
      <Text variant="textSize16">Quá trình tích xu</Text>
      <View
        style={styles.bar}
        testID="rank-progress"
        accessibilityRole="progressbar"
        accessibilityLabel="Quá trình tích xu"
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <View style={[styles.filled, { width: filled }]} />
        <View style={styles.marker} />
        <View style={[styles.rest, { width: Math.max(0, usable - MARKER - filled) }]} />
        <AssetImage path={UserRankExt.images(next).largeBadge} style={styles.nextBadge} />
      </View>
      <Text variant="textBody14">
        {'Tích xu thêm '}
        <Text variant="textBody14Bold">{`${need} xu`}</Text>
        {` để được thành viên ${UserRankExt.tierName(next)}`}
      </Text>
    </View>
  );
}

/**
 * Shows the privileges of the tier picked in the tabs, which need not be the member's own. The
 * texts for all tiers come in the one rank reply, so changing tabs sends no request.
 */
function Privileges({ selected, reply }: { selected: UserRank; reply: UserRankingResponse | undefined }) {
  const list = reply?.list ?? [];
  const code = UserRankExt.code(selected);
  logger.d(`Rank list = ${JSON.stringify(list)}. type = ${code}. `);
  // The match is strict, so sortorder must equal the code in type as well as in value. With no
  // match, or before the reply, the heading still shows and the content is given undefined.
  const entry = list.find((item) => item.sortorder === code);
  return (
    <View style={styles.privileges}>
      <Text variant="textSize15">{`Đặc quyền dành cho thành viên ${UserRankExt.privilegeName(selected)}`}</Text>
      <HtmlContent html={entry?.content} />
    </View>
  );
}

/**
 * The badge is chosen by the entry's hangtruocid, turned into a rank by fromCode. The row has a
 * fixed height of 60, and the name is cut to one line.
 */
function HistoryRow({ entry }: { entry: UserRankingPromoteHistoryResponseData }) {
  return (
    <View style={styles.historyRow}>
      <AssetImage
        path={UserRankExt.images(UserRankExt.fromCode(entry.hangtruocid)).largeBadge}
        style={styles.historyBadge}
      />
      <View style={styles.historyText}>
        <Text variant="textBody14Bold" numberOfLines={1} ellipsizeMode="tail">
          {entry.name ?? ''}
        </Text>
        <Text variant="textBody12">{entry.text ?? ''}</Text>
      </View>
    </View>
  );
}

/** The member rank page: the rank card, the progress to the next tier, the five tiers and the promotions. */
export function UserRankingScreen() {
  const argument = useRouteArg(OneRoute.USER_RANKING);
  const bloc = useBound(UserRankingBloc);
  // The argument only seeds this state on the first render; afterwards a rank reply from the bloc
  // replaces it.
  const [rankReply, setRankReply] = useState(argument);
  // Opened without an argument, this holds whatever fromCode gives for undefined until the rank
  // reply comes.
  const [current, setCurrent] = useState(() => UserRankExt.fromCode(argument?.data?.sortorder));
  // The tier being viewed. It starts at the member's own and then follows taps, changing only the
  // highlighted tab and the privileges.
  const [selected, setSelected] = useState(current);
  const [history, setHistory] = useState<UserRankingHistoryResponse>();
  // Stays undefined until the store has been read, or if nothing could be read; the progress bar
  // then counts from 0 points.
  const [points, setPoints] = useState<number>();
  const leave = useLeavePageOnBackKey('backOrExit');

  useEffect(() => {
    // A rank handed over by the previous page is used as it is, which saves a request. The history
    // never comes with the argument, so it is requested either way.
    if (argument === undefined) void bloc.add(new UserRankingRequest());
    void bloc.add(new HistoryRankingRequest());
    // The store read can finish after the page has closed; the cleanup clears this flag so that a
    // late value is dropped.
    let live = true;
    void storedPoints().then((value) => {
      if (live) setPoints(value);
    });
    return () => {
      live = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHolderReaction<UserRankingState>(bloc, {
    loading: (state) => state instanceof UserRankingLoadingState,
    // Either request can fail on its own and both give the same text. A failure clears nothing, so
    // the part that did load stays on the page.
    failure: (state) =>
      state instanceof UserRankingErrorState || state instanceof HistoryRankingErrorState
        ? FAILURE_TEXT
        : undefined,
    onState: (state) => {
      if (state instanceof UserRankingSuccessState) {
        const rank = UserRankExt.fromCode(state.items.data?.sortorder);
        setRankReply(state.items);
        setCurrent(rank);
        // The picked tier returns to the member's own when a rank reply arrives, even if another
        // tab was tapped while waiting.
        setSelected(rank);
      } else if (state instanceof HistoryRankingSuccessState) {
        // Only the list rows change here; the rank and the picked tier stay as they are.
        setHistory(state.items);
      }
    },
  });

  // Taken from the member's own rank, not the picked one, so the card's picture and badge stay put
  // while tiers are browsed.
  const images = UserRankExt.images(current);
  return (
    <View style={styles.page}>
      <TitleBar title="Hạng Thành Viên" onBack={leave} underStatusBar />
      <VirtualList
        data={history?.data ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <HistoryRow entry={item} />}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.body}
        ListEmptyComponent={
          <Text variant="textBody14" style={styles.inset}>
            {NO_HISTORY_TEXT}
          </Text>
        }
        ListHeaderComponent={
          <>
            <View style={styles.card}>
              <AssetImage path={images.card} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <AssetImage path="lib/asset/images/bg_zev_slogan.png" style={styles.slogan} />
              <View style={styles.cardFoot}>
                <AssetImage path={images.largeBadge} style={styles.cardBadge} />
                <View>
                  <Text variant="textSize16">{rankReply?.data?.name ?? ''}</Text>
                  <Text variant="textBody14">{`Hạng ${UserRankExt.tierName(current)}`}</Text>
                </View>
              </View>
            </View>
            {current !== UserRank.DIAMOND && (
              <>
                <Progress
                  rank={current}
                  need={rankReply?.data?.diemtichthanghang ?? 0}
                  points={points ?? 0}
                />
                <View style={styles.separator} testID="progress-separator" />
              </>
            )}
            <View style={styles.section}>
              <Text variant="textSize16">Danh sách hạng bậc cho thành viên</Text>
              <View style={styles.line} />
              <View style={styles.tabs} accessibilityRole="tablist">
                {ALL_RANKS.map((rank) => (
                  <Pressable
                    key={rank}
                    accessibilityRole="tab"
                    accessibilityLabel={UserRankExt.tierName(rank)}
                    accessibilityState={{ selected: rank === selected }}
                    onPress={() => setSelected(rank)}
                    style={[styles.tab, rank === selected && styles.selectedTab]}
                  >
                    <AssetImage path={UserRankExt.images(rank).smallBadge} style={styles.smallBadge} />
                    <Text variant="textBody12" numberOfLines={1}>
                      {UserRankExt.tierName(rank)}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <Privileges selected={selected} reply={rankReply} />
            </View>
            <View style={styles.separator} />
            <View style={styles.section}>
              <Text variant="textSize16">Lịch sử thăng hạng</Text>
            </View>
          </>
        }
      />
    </View>
  );
}

/**
 * The card's overflow setting clips its absolutely placed picture to the rounded corners. The
 * negative margin of nextBadge pulls it 8 over the end of the bar, which the width sum in Progress
 * counts on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingBottom: 24 },
  card: { height: 180, margin: 16, borderRadius: 12, overflow: 'hidden', justifyContent: 'space-between' },
  slogan: { width: 120, height: 40, margin: 12 },
  cardFoot: { flexDirection: 'row', alignItems: 'center', gap: 10, margin: 12 },
  cardBadge: { width: 50, height: 50 },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  filled: { height: 6, borderRadius: 3, backgroundColor: Palette.blue },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, backgroundColor: Palette.navy },
  rest: { height: 6, borderRadius: 3, backgroundColor: Palette.grey300 },
  nextBadge: { width: 32, height: 32, marginLeft: -8 },
  separator: { height: 8, backgroundColor: Palette.grey200 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  tabs: { flexDirection: 'row', backgroundColor: Palette.grey200, borderRadius: 8, padding: 2 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6, gap: 2 },
  selectedTab: { backgroundColor: Palette.white },
  smallBadge: { width: 24, height: 24 },
  privileges: { gap: 6 },
  rowGap: { height: 8 },
  inset: { marginHorizontal: 16 },
  historyRow: {
    marginHorizontal: 16,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Palette.grey200,
  },
  historyBadge: { width: 40, height: 40 },
  historyText: { flex: 1 },
});
