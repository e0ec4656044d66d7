import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageBackground } from '../../common/page_background';

/**
 * The frame of the account pages: the background picture, the safe area, the
 * scrolling content (taps on buttons go through while the keyboard is open) and an
 * optional part pinned below it.
 */
export function AccountPage({
  children,
  footer,
  contentStyle,
  resizeMode,
}: {
  children: ReactNode;
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
}) {
  return (
    <PageBackground resizeMode={resizeMode}>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer}
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
