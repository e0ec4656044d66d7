/*
 * Holds what the pickers share: their props, the clamping of a day to its limits, and a card with
 * a cancel and a confirm button above the picker. The card knows no date, so its confirm handler
 * takes no argument; the picker around it keeps the draft and hands that over.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DateWheelPickerProps {
  /** The day the wheels start at; kept within the limits. */
  value: Date;
  /**
   * Both limits are inclusive and compared to the millisecond, time of day included.
   */
  minimumDate: Date;
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Returns one of the three Date objects passed in, not a copy. With a maximum of 31 December
 * 00:00, a value of 31 December 09:00 gives the maximum. An invalid date fails both comparisons
 * and comes back unchanged, so parsed input needs checking first.
 */
export function clampDate(value: Date, minimumDate: Date, maximumDate: Date): Date {
  if (value.getTime() < minimumDate.getTime()) return minimumDate;
  if (value.getTime() > maximumDate.getTime()) return maximumDate;
  return value;
}

/** The card around the wheels where the platform's picker has no buttons of its own. */
export function PickerCard({
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
}: Pick<DateWheelPickerProps, 'confirmText' | 'cancelText' | 'onCancel'> & {
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel} hitSlop={8}>
          <Text allowFontScaling={false} style={styles.cancel}>
            {cancelText}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          onPress={onConfirm}
          hitSlop={8}
        >
          <Text allowFontScaling={false} style={styles.confirm}>
            {confirmText}
          </Text>
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  cancel: { fontSize: 16, color: '#6D6D6D' },
  confirm: { fontSize: 16, fontWeight: '700', color: '#002387' },
  body: { alignItems: 'center', paddingVertical: 8 },
});
