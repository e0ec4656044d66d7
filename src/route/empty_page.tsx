import { StyleSheet, View } from 'react-native';

import { Palette } from '../theme/palette';

/** The page of every path outside the route table, and of routes whose page does not exist: nothing on it. */
export function EmptyPage() {
  return <View style={styles.page} testID="empty-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
