import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/text';
import type { GiftProgress } from '../../../../data/model/gift_progress';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { WebOriginImage } from '../../../common/web_origin_image';
import { statusChip } from './gift_delivery';

/** The request's points, as "N xu" in orange; a request without points shows 0. */
export function RequestPoints({ point }: { point: number | undefined }) {
  const theme = useOneTheme();
  return <Text style={[theme.textBody14Bold, styles.orange]}>{`${point ?? 0} xu`}</Text>;
}

/** One gift request of the list: picture, points, status chip, gift name and date. */
export function GiftProgressItemView({ request, onTap }: { request: GiftProgress; onTap: () => void }) {
  const theme = useOneTheme();
  // A missing or unlisted status still yields a chip, grey and without text, so the row below
  // needs no check of its own.
  const chip = statusChip(request.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={request.name ?? ''}
      onPress={onTap}
      style={requestCard.card}
    >
      <WebOriginImage path={request.url ?? ''} style={requestCard.picture} />
      <View style={styles.texts}>
        <View style={styles.topRow}>
          <RequestPoints point={request.point} />
          <View style={[styles.chip, { backgroundColor: chip.colour }]}>
            <Text style={[theme.textBody12, { color: chip.textColour }]}>{chip.text}</Text>
          </View>
        </View>
        <Text style={theme.textBody14}>{request.name ?? ''}</Text>
        <Text style={theme.textGrey14}>{request.createdAt ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The card of a gift request, in the list and in the detail; the picture at its left. */
export const requestCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    gap: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: Palette.white,
  },
  picture: { width: 80, height: 80 },
});

/**
 * `texts` takes the width left beside the 80-wide picture, and `topRow` uses it to push the points
 * and the chip to opposite ends.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, gap: 10 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orange: { color: Palette.orange },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
