import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardMetrics,
} from 'react-native';

import { Palette } from '../../theme/palette';
import { Text } from '../text/text';

/** How far above the window's bottom edge the keyboard's top edge lies. */
function keyboardInset(metrics: KeyboardMetrics | undefined): number {
  if (!metrics) return 0;
  return Math.max(0, Dimensions.get('window').height - metrics.screenY);
}

/** Follows the keyboard's top edge as the keyboard opens, moves and closes. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => keyboardInset(Keyboard.metrics()));
  useEffect(() => {
    const follow = (metrics: KeyboardMetrics | undefined) => setInset(keyboardInset(metrics));
    const events =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillChangeFrame', 'keyboardDidShow'] as const)
        : (['keyboardDidShow'] as const);
    const subscriptions = [
      ...events.map((event) => Keyboard.addListener(event, (e) => follow(e.endCoordinates))),
      Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        follow(undefined),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return inset;
}

/** The full-width bar on top of the number keyboard, whose only action closes the keyboard. */
export function DoneBar({ onDone }: { onDone: () => void }) {
  const inset = useKeyboardInset();
  return (
    <View style={[styles.bar, { bottom: inset }]} testID="keyboard-done-bar">
      <Pressable
        onPress={onDone}
        accessibilityRole="button"
        accessibilityLabel="Done"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.text}>Done</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Palette.disabledSurface,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  button: {
    paddingLeft: 0,
    paddingTop: 8,
    paddingRight: 24,
    paddingBottom: 8,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.4 },
  // The iOS text button's own look: the system font, the system blue.
  text: { fontSize: 17, letterSpacing: -0.41, color: Palette.systemBlue },
});
