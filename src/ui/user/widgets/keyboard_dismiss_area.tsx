import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

/**
 * An area where a tap outside the text fields closes the on-screen keyboard. On
 * the phones a field takes its own taps; in the browser a tap on a field would
 * reach this area as well and take the focus from the field just tapped, and
 * there is no on-screen keyboard to close.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View>{children}</View>;
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
