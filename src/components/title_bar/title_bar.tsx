import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { leavePage } from '../../route/leave_page';
import { elevation } from '../../theme/elevation';
import { Palette } from '../../theme/palette';
import { SvgIcon } from '../icon/svg_icon';
import { Text } from '../text/text';

/** "light": a white bar, dark title; "navy": the brand navy, white title; "clear": no background, white. */
export type TitleBarTone = 'light' | 'navy' | 'clear';

/**
 * Whether and how the bar goes back: "arrow", a tap on the back arrow; "bar", a tap anywhere on
 * the bar, the arrow only marking it (the account pages' logo header); "none", no back action
 * and a blank where the arrow stands (a tab of the main screen, which nothing lies below).
 */
export type TitleBarBack = 'arrow' | 'bar' | 'none';

export interface TitleBarProps {
  /** The centred title, announced as the page's header. */
  title?: string;
  /** What stands in the middle instead of a title (the logo of the account pages). */
  center?: ReactNode;
  tone?: TitleBarTone;
  /** Whether and how the bar goes back; "arrow" unless given. */
  back?: TitleBarBack;
  /** What going back does; it closes the top page unless given. */
  onBack?: () => void;
  /** One text action at the right end. */
  action?: { label: string; onPress: () => void };
  /** What stands at the right end instead of a text action (an icon button). */
  trailing?: ReactNode;
  /** A Material shadow of elevation 2 below the bar. */
  elevated?: boolean;
  height?: number;
  /** The bar is the top of the screen: it reaches under the status bar and keeps its content below it. */
  underStatusBar?: boolean;
}

const TONES: Record<TitleBarTone, { background: string; text: string; icon: string | undefined }> = {
  // The arrow keeps the icon's own dark colour.
  light: { background: Palette.white, text: Palette.black, icon: undefined },
  navy: { background: Palette.navy, text: Palette.white, icon: Palette.white },
  clear: { background: Palette.transparent, text: Palette.white, icon: Palette.white },
};

const BACK_LABEL = 'Quay lại';

/** The bar at the top of a page: the back arrow at the left, the title in the middle, an action at the right. */
export function TitleBar({
  title,
  center,
  tone = 'light',
  back = 'arrow',
  onBack = () => leavePage('back'),
  action,
  trailing,
  elevated = false,
  height = 56,
  underStatusBar = false,
}: TitleBarProps) {
  const colors = TONES[tone];
  const arrow = <SvgIcon path="lib/asset/images/ic_back.svg" color={colors.icon} width={24} height={24} />;
  const row = (
    <View style={[styles.row, { height }]}>
      {back === 'arrow' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          onPress={onBack}
          hitSlop={12}
          style={styles.side}
        >
          {arrow}
        </Pressable>
      ) : (
        <View style={styles.side}>{back === 'bar' && arrow}</View>
      )}
      <View style={styles.center}>
        {center ?? (
          <Text
            accessibilityRole="header"
            variant="textTitle"
            numberOfLines={1}
            style={[styles.title, { color: colors.text }]}
          >
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.end]}>
        {trailing}
        {trailing === undefined && action !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            hitSlop={12}
          >
            <Text variant="textSize16" style={{ color: tone === 'light' ? Palette.navy : colors.text }}>
              {action.label}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
  const bar =
    back === 'bar' ? (
      <Pressable accessibilityRole="button" accessibilityLabel={BACK_LABEL} onPress={onBack}>
        {row}
      </Pressable>
    ) : (
      row
    );
  const look = [{ backgroundColor: colors.background }, elevated && elevation(2)];
  return underStatusBar ? (
    <SafeAreaView edges={['top']} style={look}>
      {bar}
    </SafeAreaView>
  ) : (
    <View style={look}>{bar}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 72, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  end: { alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
