import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../theme/palette';

/** The dealers tab (list and map of nearby dealers); for now an empty page. */
export function TabBranchesScreen() {
  return <View style={styles.page} testID="tab-branches-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
});
