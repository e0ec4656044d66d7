/*
 * Presents one gift in a bottom sheet and offers the exchange if the given points cover its price.
 * `showGiftSheet` is the way in: it wraps the caller's `exchange` so that the sheet closes before
 * the exchange starts. The button is the same `ExchangeButton` as in the grid's cells, but the
 * test here is `pointsSuffice` alone, so a gift with flag 1 and a price of 100 still gets the
 * button at 300 points.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openSheet } from '../../../components/sheet/sheet_dialog';
import { Text } from '../../../components/text/text';
import type { ListGift } from '../../../data/model/list_gift';
import { useOneTheme } from '../../../theme/one_theme';
import { Palette } from '../../../theme/palette';
import { InertLinkHtml } from '../../common/server_html';
import { WebOriginImage } from '../../common/web_origin_image';
import { pointsSuffice } from './gift_cell';
import { ExchangeButton } from './tab_gift_item_view';

/**
 * Side of the square picture, used both in the styles and to work out the width left for the
 * description.
 */
const PICTURE = 100;

interface GiftSheetProps {
  gift: ListGift;
  points: number;
  onExchange: () => void;
}

/**
 * The gift's sheet: picture, name and description, and the exchange when the points pay
 * for it. It leaves the run-out flag to the backend, which refuses what cannot be had.
 */
function GiftSheet({ gift, points, onExchange }: GiftSheetProps) {
  const theme = useOneTheme();
  const { width } = useWindowDimensions();
  // The bottom inset is added to the padding of 24, so the action stays clear of the system's area
  // at the screen edge.
  const insets = useSafeAreaInsets();
  // The description's width is the window less the picture and 48. The paddings of 16 and 16 and
  // the gap of 12 use 44 of that, so at 390 it gets 242 of the 246 available.
  return (
    <View style={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
      <View style={styles.row}>
        <WebOriginImage path={gift.url ?? ''} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={theme.textBody14Bold} numberOfLines={2}>
            {gift.name ?? ''}
          </Text>
          <InertLinkHtml html={gift.content} contentWidth={width - PICTURE - 48} />
        </View>
      </View>
      <View style={styles.action}>
        {pointsSuffice(gift, points) ? (
          <View style={styles.button}>
            <ExchangeButton onPress={onExchange} />
          </View>
        ) : (
          <View style={styles.note}>
            <Text style={[theme.textBody14, styles.white]}>Vui lòng tích đủ xu để đổi quà</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** Opens the gift's sheet over the page; its exchange closes the sheet first. */
export function showGiftSheet(gift: ListGift, points: number, exchange: () => void): void {
  // `points` is the value at opening; a balance that changes later does not alter an open sheet.
  openSheet((close) => (
    <GiftSheet
      gift={gift}
      points={points}
      onExchange={() => {
        // Closing comes first: if `exchange` pushed its page earlier, the sheet would still be on
        // the stack below it.
        close();
        exchange();
      }}
    />
  ));
}

/**
 * The button and the note share a height of 32, so the action row has the same place for either
 * outcome.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  action: { alignItems: 'center', marginTop: 20 },
  button: { width: 160, height: 32 },
  note: {
    width: 260,
    height: 32,
    borderRadius: 8,
    backgroundColor: Palette.noteShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: Palette.white },
});
