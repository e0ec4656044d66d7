import { StyleSheet, View } from 'react-native';

/** The account tab (profile and account menu); for now an empty page. */
export function TabProfileScreen() {
  return <View style={styles.page} testID="tab-profile-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
});
