import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../theme/palette';

/** The home tab (banners, news, latest products); for now an empty page. */
export function TabHomeScreen() {
  return <View style={styles.page} testID="tab-home-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
});
