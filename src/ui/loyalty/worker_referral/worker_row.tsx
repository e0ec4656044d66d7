/*
 * Provides the row and divider that both worker-referral lists use, so the two pages look alike. A
 * row holds no state and draws only what it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/text';
import type { WorkerReferralBonusList } from '../../../data/model/worker_referral_bonus';
import { Palette } from '../../../theme/palette';
import { Common } from '../../common/common';

/** One referred worker: the position, the photo in a circle, the name and a chip with the points. */
export function WorkerRow({
  worker,
  index,
  chip,
}: {
  worker: WorkerReferralBonusList;
  /**
   * Zero-based place in the list; shown with 1 added, so index 0 reads "1".
   */
  index: number;
  /**
   * Finished text, made by the caller, because the two pages word the points differently.
   */
  chip: string;
}) {
  return (
    <View style={styles.row}>
      <Text variant="textSize16" style={styles.position}>
        {String(index + 1)}
      </Text>
      <View style={styles.photo}>
        {Common.buildNetworkImagePlaceHolder(worker.imageCover ?? '', undefined, styles.fill)}
      </View>
      <Text variant="textBody14" style={styles.name}>
        {worker.name ?? ''}
      </Text>
      <View style={styles.chip}>
        <Text variant="textBody12Bold" style={styles.chipText}>
          {chip}
        </Text>
      </View>
    </View>
  );
}

/**
 * Inset by 16 on both sides, the same as the row's padding, so the line begins and ends level with
 * the row's content.
 */
export const WorkerDivider = () => <View style={styles.divider} />;

/**
 * The photo's radius of 22 is half its side of 44, which makes the circle; change them together,
 * along with the radius in `fill`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  position: { width: 28, textAlign: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', borderRadius: 22 },
  name: { flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: Palette.lightBlue },
  chipText: { color: Palette.navy },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: Palette.divider },
});
