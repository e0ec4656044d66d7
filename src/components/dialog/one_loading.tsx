import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { oneNavigator } from '../../route/one_navigator';

export const DEFAULT_LOADING_TEXT = 'Dữ liệu đang được xử lý. Xin vui lòng chờ trong giây lát';

function LoadingCard({ message }: { message: string }) {
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={() => oneNavigator.back()}
      />
      <View style={styles.card} accessibilityRole="progressbar" accessibilityLabel={message}>
        <ActivityIndicator color="#2196F3" />
        <Text style={styles.title}>Thông báo</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The loading overlay, opened as the navigation facility's own dialog (it sets the
 * dialog flag). `dismiss` performs the facility's back step while the flag is set,
 * so it closes whatever route is on top then, and does nothing while only a
 * message dialog is open.
 */
export const OneLoading = {
  showWith(text: string): void {
    if (oneNavigator.isDialogOpen) return;
    void oneNavigator.openFacilityDialog(() => <LoadingCard message={text} />, { dismissible: true });
  },
  showWithDefault(): void {
    OneLoading.showWith(DEFAULT_LOADING_TEXT);
  },
  dismiss(): void {
    if (oneNavigator.isDialogOpen) oneNavigator.back();
  },
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 240, borderRadius: 10, backgroundColor: '#FFFFFF', padding: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', marginTop: 10 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 10 },
});
