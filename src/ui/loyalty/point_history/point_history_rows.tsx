import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/text';
import type { HistoryPointData } from '../../../data/model/history_point';
import { Palette } from '../../../theme/palette';
import { AssetImage } from '../../common/asset_image';
import { Common } from '../../common/common';
import type { RowImage } from './point_gain_type';

/**
 * Only a missing text becomes "--"; an empty string stays empty.
 */
const orDash = (text: string | null | undefined) => (text === undefined || text === null ? '--' : text);

/**
 * The entry's `url` matters only for "network", where a missing one is passed on as an empty
 * string. A bundled asset ignores it.
 */
function RowPicture({ image, url }: { image: RowImage; url: string | null | undefined }) {
  return (
    <View style={styles.picture}>
      {image === 'network' ? (
        Common.buildNetworkImagePlaceHolder(url ?? '', undefined, styles.fill)
      ) : (
        <AssetImage path={image} style={[styles.fill, styles.rounded]} />
      )}
    </View>
  );
}

/** One entry of a points list: its picture, its texts, its points and, on the earned lists, its kind. */
export function PointHistoryRow({
  entry,
  image,
  chip,
}: {
  entry: HistoryPointData;
  image: RowImage;
  /**
   * Left out on the spent list. The check is against undefined, so an empty string would still
   * draw an empty chip.
   */
  chip?: string;
}) {
  // The points are printed without grouping, so 12345 stays "12345". A missing number shows as 0,
  // unlike the texts, which show "--".
  return (
    <View style={styles.row}>
      <RowPicture image={image} url={entry.url} />
      <View style={styles.middle}>
        <Text variant="textBody14Bold" numberOfLines={1} ellipsizeMode="tail">
          {orDash(entry.tensp)}
        </Text>
        <Text variant="textBody12" numberOfLines={2}>
          {orDash(entry.masp)}
        </Text>
        <Text variant="textBody12" numberOfLines={2}>
          {orDash(entry.text)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text variant="textSize16">{String(entry.sodiem ?? 0)}</Text>
        <Text variant="textBody12">xu</Text>
        {chip !== undefined && (
          <View style={styles.chip}>
            <Text variant="textBody12" numberOfLines={2} ellipsizeMode="tail" style={styles.chipText}>
              {chip}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** The light band between two rows. */
export const RowBand = () => <View style={styles.band} />;

/**
 * The picture is fixed at 56 and the end column stops at 110, so a long chip wraps within its
 * column and `middle` takes the width that is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  picture: { width: 56, height: 56 },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 8 },
  middle: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', maxWidth: 110, gap: 2 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: Palette.lightBlue },
  chipText: { color: Palette.navy },
  band: { height: 6, backgroundColor: Palette.grey200 },
});
