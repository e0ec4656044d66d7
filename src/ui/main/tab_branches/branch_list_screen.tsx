/*
 * Renders the dealers as a list of fixed-height cards. The list screen first drops the points that
 * are no dealer, then gives each remaining dealer to a card, which takes its phone, address and
 * e-mail through the branch_fields helpers so that hidden fields stay hidden. A tap on a card
 * pushes the direction page with the whole dealer as its argument.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VirtualList } from '../../../components/list/virtual_list';
import { Text } from '../../../components/text/text';
import type { BranchDataObject } from '../../../data/bloc/branches_list/branch_data_object';
import type { BranchData } from '../../../data/model/branch_response';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useOneTheme } from '../../../theme/one_theme';
import { Palette } from '../../../theme/palette';
import { Common } from '../../common/common';
import { shownAddress, shownEmail, shownPhone } from './branch_fields';

/**
 * Also the width and height of the picture, which therefore stays a square filling the card from
 * top to bottom.
 */
const CARD_HEIGHT = 100;

function BranchCard({ branch }: { branch: BranchData }) {
  const theme = useOneTheme();
  const name = branch.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="branch-card"
      style={styles.card}
      onPress={() => void oneNavigator.push(OneRoute.DIRECTION_MAP, branch)}
    >
      {Common.buildNetworkImagePlaceHolder(
        branch.image,
        'lib/asset/images/ic_branch_placeholder.png',
        styles.image,
      )}
      <View style={styles.details}>
        <Text style={[theme.textBody14Bold, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.gap} />
        {[shownPhone(branch), shownAddress(branch), shownEmail(branch)].map((line, index) => (
          <Text key={index} style={theme.textBody12} numberOfLines={2}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The list sub-tab: one card per dealer within the radius; a tap opens the route to it. */
export function BranchListScreen({ data }: { data: readonly BranchDataObject[] }) {
  // The points may include the user's own position, which has no card. Filtering before the list
  // sees them, instead of rendering null, keeps dividers and keys in step with the cards: the
  // user's point and two dealers give two cards, one divider between them and one below the last.
  // With no dealer left, the footer divider is dropped too.
  const dealers = data.filter((point) => !point.isCurrentLocation && point.data !== undefined);
  return (
    <VirtualList
      style={styles.list}
      data={dealers}
      keyExtractor={(_point, index) => String(index)}
      renderItem={({ item }) => (item.data ? <BranchCard branch={item.data} /> : null)}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      ListFooterComponent={dealers.length > 0 ? <View style={styles.divider} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.white },
  card: { flexDirection: 'row', height: CARD_HEIGHT, backgroundColor: Palette.white },
  image: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  details: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  name: { color: Palette.black },
  gap: { flex: 1 },
  divider: { height: 1, backgroundColor: Palette.grey300 },
});
