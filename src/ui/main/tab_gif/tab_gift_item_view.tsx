import { Pressable, StyleSheet, View } from 'react-native';

import { OneButton } from '../../../components/button/one_button';
import { Text } from '../../../components/text/text';
import { OneButtonSize, OneButtonState } from '../../../constant/constants';
import type { ListGift } from '../../../data/model/list_gift';
import { useOneTheme } from '../../../theme/one_theme';
import { Palette } from '../../../theme/palette';
import { AssetImage } from '../../common/asset_image';
import { Common } from '../../common/common';
import { WebOriginImage } from '../../common/web_origin_image';
import { giftCellEnding, giftPrice, pointsProgress } from './gift_cell';

/**
 * `points` must be the same balance the exchange is judged by, since it decides the ending as well
 * as the numbers shown.
 */
export interface TabGiftItemViewProps {
  gift: ListGift;
  /** The available points when the cell was built. */
  points: number;
  /**
   * Only selects the icon shown beside the price; it has no effect on the ending.
   */
  isBranchUser: boolean;
  /** The cell's width; its picture is a square of this side. */
  width: number;
  /** A tap on the cell anywhere but its exchange button: the gift's sheet. */
  onTap: () => void;
  /** The exchange button of a gift the points pay for. */
  onExchange: () => void;
}

/** The price in points, followed by the points icon. */
export function GiftPoints({ points, isBranchUser }: { points: number; isBranchUser: boolean }) {
  // `points` here is whatever number is to be shown; the cell passes the gift's price and not the
  // user's balance.
  const theme = useOneTheme();
  return (
    <View style={styles.pointsRow}>
      <Text style={[theme.textSize14, styles.orange]}>{points}</Text>
      <AssetImage path={Common.getPointIcon(isBranchUser)} style={styles.pointIcon} />
    </View>
  );
}

/** The small "Đổi quà" button of a gift the points pay for. */
export function ExchangeButton({ onPress }: { onPress: () => void }) {
  return (
    <OneButton
      label="Đổi quà"
      size={OneButtonSize.small}
      state={OneButtonState.primary}
      onPressed={onPress}
    />
  );
}

/**
 * Takes the cell's full props so they can be spread in unchanged, and uses just the four it needs.
 */
function CellEnding({ gift, points, width, onExchange }: TabGiftItemViewProps) {
  const theme = useOneTheme();
  // The cases cover every value of `GiftCellEnding`, so no default is needed; a new value there
  // needs a case here too.
  switch (giftCellEnding(gift, points)) {
    case 'soldOut':
      return (
        <View style={[styles.soldOut, { width }]}>
          <Text style={[theme.textSize14, styles.white]}>Hết lượt</Text>
        </View>
      );
    case 'progress':
      // With 300 points and a price of 1200 the label reads '300/1200' and the bar is filled to
      // 25%. `pointsProgress` keeps the share between 0 and 1, so the fill never leaves the track.
      // The label also gives the two numbers as one text to screen readers.
      return (
        <View style={[styles.progress, { width }]} accessibilityLabel={`${points}/${giftPrice(gift)}`}>
          <Text style={theme.textSize12}>
            <Text style={[theme.textSize12, styles.teal]}>{points}</Text>/{giftPrice(gift)}
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${pointsProgress(gift, points) * 100}%` }]} />
          </View>
        </View>
      );
    case 'exchange':
      // The wrapper gives the button the cell's width, like the other two endings.
      return (
        <View style={{ width }}>
          <ExchangeButton onPress={onExchange} />
        </View>
      );
  }
}

/**
 * One gift of the grid: picture, name, price, given note, and how it can be had. The whole
 * cell opens the gift's sheet; only its exchange button, which takes its own taps, does
 * something else. A screen reader gets that button as an action of the cell.
 */
export function TabGiftItemView(props: TabGiftItemViewProps) {
  const theme = useOneTheme();
  const { gift, points, isBranchUser, width, onTap, onExchange } = props;
  const exchangeable = giftCellEnding(gift, points) === 'exchange';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gift.name ?? ''}
      accessibilityActions={exchangeable ? [{ name: 'activate' }, EXCHANGE_ACTION] : undefined}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === EXCHANGE_ACTION.name) onExchange();
        else onTap();
      }}
      onPress={onTap}
      style={[styles.cell, { width, height: width + 147 }]}
      testID={`gift-cell-${gift.id}`}
    >
      <WebOriginImage path={gift.url ?? ''} style={[styles.picture, { width, height: width }]} />
      <View style={styles.nameBox}>
        <Text style={[theme.textBody14Bold, styles.centred]} numberOfLines={2}>
          {gift.name ?? ''}
        </Text>
      </View>
      <GiftPoints points={giftPrice(gift)} isBranchUser={isBranchUser} />
      <Text style={[theme.textGrey14, styles.centred]}>{gift.datang ?? ''}</Text>
      <View style={styles.ending}>
        <CellEnding {...props} />
      </View>
    </Pressable>
  );
}

const EXCHANGE_ACTION = { name: 'exchange', label: 'Đổi quà' } as const;

/**
 * The name box has a fixed height, so a name of one line takes as much room as one of two. The
 * sold-out and progress endings are both 32 high; changing these sizes means adjusting the 147 in
 * the cell's height.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  picture: { borderRadius: 8, overflow: 'hidden' },
  nameBox: { height: 40, justifyContent: 'center', marginTop: 4 },
  centred: { textAlign: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  orange: { color: Palette.orange },
  pointIcon: { width: 16, height: 16 },
  ending: { marginTop: 6, alignItems: 'center' },
  soldOut: {
    height: 32,
    borderRadius: 8,
    backgroundColor: Palette.soldOutRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: Palette.white },
  progress: { height: 32, justifyContent: 'center', alignItems: 'center', gap: 4 },
  teal: { color: Palette.progressTeal, fontWeight: '800' },
  track: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    backgroundColor: Palette.progressTrack,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: Palette.progressTeal },
});
