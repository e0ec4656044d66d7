import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { QrCodeView } from '../../../../platform/qr_code_view';
import { Palette } from '../../../../theme/palette';

export const PAGE_TITLE = 'Thông tin tài khoản';
export const QR_SIZE = 175;

/** The page frame: safe area, app bar, scrollable body. */
export function ProfilePage({
  action,
  onAction,
  children,
}: {
  action: string;
  onAction: () => void;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar title={PAGE_TITLE} action={{ label: action, onPress: onAction }} elevated />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** One row: the label takes two fifths of the width, the value three fifths. */
export function ProfileRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text variant="textBody14Bold" style={styles.label}>{`${label} `}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A value shown as plain text. */
export function RowText({ text }: { text: string }) {
  return <Text variant="textBody14">{text}</Text>;
}

/** The user's QR code, centred, with what stands in its place when it cannot be drawn. */
export function ProfileQrCode({ value, errorText }: { value: string; errorText: string }) {
  return (
    <View style={styles.qr}>
      <QrCodeView
        value={value}
        size={QR_SIZE}
        testID="profile-qr-code"
        fallback={<Text variant="textBody14">{errorText}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  label: { flex: 2 },
  value: { flex: 3 },
  qr: { alignItems: 'center', justifyContent: 'center', marginTop: 24, minHeight: 175 },
});
