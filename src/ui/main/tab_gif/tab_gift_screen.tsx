import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../theme/palette';

/** The gift tab (gifts and their exchange); for now an empty page. */
export function TabGiftScreen() {
  return <View style={styles.page} testID="tab-gift-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
});
