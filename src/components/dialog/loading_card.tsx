/*
 * Draws the loading overlay: a dimmed, tappable backdrop with a message card and a spinner badge
 * centred over it. One animated opacity covers backdrop and card alike, so they appear together
 * when the component mounts. The component holds no open or closed state; a tap on the backdrop
 * goes to `oneNavigator`, which takes the route away.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { oneNavigator } from '../../route/one_navigator';
import { useOneTheme } from '../../theme/one_theme';
import { Palette } from '../../theme/palette';
import { Text } from '../text/text';

const FADE_IN_MS = 300;

/** The loading overlay's card over the dimmed page; it fades in. */
export function LoadingCard({ message }: { message: string }) {
  const theme = useOneTheme();
  // Created once by the lazy initialiser and kept across renders, so a changed message does not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The quadratic ease-out rises fast and then slows: halfway, at 150 ms, the opacity is already
    // 1 - 0.5 * 0.5 = 0.75.
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still running when the overlay closes before it has finished.
    return () => animation.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      {/* A tap on the dimmed area closes the overlay: it is the route on top then. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityRole="button"
        accessibilityLabel="Bỏ qua"
        testID="loading-barrier"
        onPress={() => oneNavigator.pop()}
      />
      <SafeAreaView style={styles.center} pointerEvents="box-none">
        <View style={styles.stack} accessibilityRole="progressbar" accessibilityLabel={message}>
          <View style={styles.card}>
            <Text style={[theme.textTitle, styles.centred]}>Thông báo</Text>
            <Text style={[theme.textBody14, styles.centred, styles.message]}>{message}</Text>
          </View>
          <View style={styles.circle}>
            <ActivityIndicator size="small" color={Palette.loadingSpinner} />
          </View>
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The badge is 60 high at the top of the stack and the card starts 30 down, so half of the badge
 * overlaps the card. With the card's top padding of 40 the title begins at 70, 10 below the badge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: Palette.barrier },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  stack: { alignItems: 'center' },
  card: {
    marginTop: 30,
    minWidth: 200,
    maxWidth: 280,
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingLeft: 10,
    paddingTop: 40,
    paddingRight: 10,
    paddingBottom: 20,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 10 },
  circle: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 5,
    borderColor: Palette.white,
    padding: 5,
    backgroundColor: Palette.loadingBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
