import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QrCodeView } from '../../../../platform/qr_code_view';
import { SvgIcon } from '../../../../components/icon/svg_icon';
import { oneNavigator } from '../../../../route/one_navigator';
import { argb } from '../../../../theme/colors';
import { elevation } from '../../../../theme/elevation';
import { useOneTheme } from '../../../../theme/one_theme';
import { Text } from '../../../../components/text/text';

export const PAGE_TITLE = 'Thông tin tài khoản';
export const QR_SIZE = 175;

/** The back step of the two profile pages: the top page closes when one lies below it. */
function closeTopPage(): void {
  if (oneNavigator.canGoBack()) oneNavigator.pop();
}

/** Back arrow, the centred title and one text action on the right. */
export function ProfileAppBar({ action, onAction }: { action: string; onAction: () => void }) {
  const theme = useOneTheme();
  return (
    <View style={[styles.bar, elevation(2)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={closeTopPage}
        hitSlop={12}
        style={styles.barSide}
      >
        <SvgIcon path="lib/asset/images/ic_back.svg" width={24} height={24} />
      </Pressable>
      <Text accessibilityRole="header" style={[theme.textTitle, styles.barTitle]}>
        {PAGE_TITLE}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onAction}
        hitSlop={12}
        style={[styles.barSide, styles.barAction]}
      >
        <Text style={[theme.textSize16, styles.actionText]}>{action}</Text>
      </Pressable>
    </View>
  );
}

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
      <ProfileAppBar action={action} onAction={onAction} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** One row: the label takes two fifths of the width, the value three fifths. */
export function ProfileRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useOneTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.textBody14Bold, styles.label]}>{`${label} `}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A value shown as plain text. */
export function RowText({ text }: { text: string }) {
  const theme = useOneTheme();
  return <Text style={theme.textBody14}>{text}</Text>;
}

/** The user's QR code, centred, with what stands in its place when it cannot be drawn. */
export function ProfileQrCode({ value, errorText }: { value: string; errorText: string }) {
  const theme = useOneTheme();
  return (
    <View style={styles.qr}>
      <QrCodeView
        value={value}
        size={QR_SIZE}
        testID="profile-qr-code"
        fallback={<Text style={theme.textBody14}>{errorText}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xffffffff),
  },
  barSide: { width: 72, height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  barAction: { alignItems: 'flex-end' },
  barTitle: { flex: 1, textAlign: 'center' },
  actionText: { color: argb(0xff002387) },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  label: { flex: 2 },
  value: { flex: 3 },
  qr: { alignItems: 'center', justifyContent: 'center', marginTop: 24, minHeight: 175 },
});
