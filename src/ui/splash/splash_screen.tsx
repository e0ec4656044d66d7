import { StyleSheet, Text, View } from 'react-native';

/** The start screen. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.slogan}>VỮNG CHẤT LƯỢNG - TRỌN NIỀM TIN</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#002387' },
  slogan: { color: '#E1FAFF', fontSize: 14, fontWeight: '700' },
});
