/*
 * Shows whichever bottom message and titled notice the navigator currently holds, and keeps each
 * one drawn until its exit animation ends. The host reads both values through a store subscription
 * and hands them down. Each bar remembers its last item, animates towards 1 while the item is
 * current and towards 0 once it is gone, then drops it. The two bars share no state, so both can
 * be on screen together.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { oneNavigator, type SnackBar, type TitledSnackBar } from '../../route/one_navigator';
import { OneTheme } from '../../theme/one_theme';
import { restyle } from '../../theme/one_theme_data';
import { Palette } from '../../theme/palette';
import { Text } from '../text/text';

const TITLED_SLIDE_MS = 1000;
const SNACK_FADE_MS = 250;

/** Keeps the last shown item while it animates out; `shown` tells whether it is still current. */
function useLeaving<T extends { id: number }>(current: T | undefined) {
  const [last, setLast] = useState<T | undefined>(current);
  // Setting state during render makes React render again at once with the new item; the comparison
  // by reference ends the loop, so the same object must come back until the item changes.
  if (current !== undefined && current !== last) setLast(current);
  const shown = current !== undefined;
  const gone = useCallback(() => setLast(undefined), []);
  return { item: current ?? last, shown, gone };
}

/**
 * `read` must return the same reference between changes, or React would see a new snapshot on each
 * check and keep rendering.
 */
function useNavigatorValue<T>(read: () => T): T {
  return useSyncExternalStore((onChange) => oneNavigator.subscribe(onChange), read, read);
}

/** The short message at the bottom of the screen. */
function BottomSnackBar({ snack }: { snack: SnackBar | undefined }) {
  const insets = useSafeAreaInsets();
  const { item, shown, gone } = useLeaving(snack);
  const [opacity] = useState(() => new Animated.Value(0));
  // A replacement message changes only the id: the value heads for 1 again from where it stands,
  // so a fully visible bar changes its text without a new fade.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: SNACK_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // The kept item goes when its way out has had its time.
    const leave = shown ? undefined : setTimeout(gone, SNACK_FADE_MS);
    return () => {
      animation.stop();
      // A stale timer would cut a later exit short: hidden at 0 ms, shown at 100 and hidden at
      // 200, the first would fire at 250, only 50 ms into the second fade.
      clearTimeout(leave);
    };
  }, [shown, item?.id, opacity, gone]);
  if (!item) return null;
  const style = restyle(OneTheme.of().textBody14, { color: Palette.white });
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.bottom, { paddingBottom: 14 + insets.bottom, opacity }]}
      accessibilityLiveRegion="polite"
    >
      <Text style={style}>{item.message}</Text>
    </Animated.View>
  );
}

/** The floating notice with a title at the top of the screen, sliding in from above. */
function TitledNotice({ notice }: { notice: TitledSnackBar | undefined }) {
  const insets = useSafeAreaInsets();
  const { item, shown, gone } = useLeaving(notice);
  const [progress] = useState(() => new Animated.Value(0));
  // 120 serves until the first layout reports the real height.
  const [height, setHeight] = useState(120);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: TITLED_SLIDE_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    });
    animation.start();
    const leave = shown ? undefined : setTimeout(gone, TITLED_SLIDE_MS);
    return () => {
      animation.stop();
      clearTimeout(leave);
    };
  }, [shown, item?.id, progress, gone]);
  if (!item) return null;
  const theme = OneTheme.of();
  const black = Palette.black;
  // With height 120 and a top inset of 47, the start is -177; as the notice rests at 47, its lower
  // edge begins 10 above the screen.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-(height + insets.top + 10), 0],
  });
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.titled, { top: insets.top, transform: [{ translateY }] }]}
      accessibilityRole="alert"
    >
      <Text style={restyle(theme.textBody14, { fontSize: 16, fontWeight: '800', color: black })}>
        {item.title}
      </Text>
      <Text style={restyle(theme.textBody14, { fontSize: 14, fontWeight: '300', color: black })}>
        {item.message}
      </Text>
    </Animated.View>
  );
}

/** Draws the navigation facility's two snack bars; mounted once, above the navigation. */
export function SnackBarHost() {
  const snack = useNavigatorValue(() => oneNavigator.snackBar);
  const titled = useNavigatorValue(() => oneNavigator.titledSnackBar);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSnackBar snack={snack} />
      <TitledNotice notice={titled} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: Palette.snackBarSurface,
  },
  titled: {
    position: 'absolute',
    left: 10,
    right: 10,
    padding: 16,
    borderRadius: 15,
    backgroundColor: Palette.noticeSurface,
  },
});
