import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Palette } from '../../theme/palette';

export const INDICATOR_ANIMATION_MS = 150;

const ACTIVE = { width: 20, color: Palette.turquoise };
const INACTIVE = { width: 6, color: Palette.divider };

/** One page dot: a pill that widens and takes the accent colour on the current page. */
export function Indicator({ isActive }: { isActive: boolean }) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: INDICATOR_ANIMATION_MS,
      easing: Easing.linear,
      // Width and colour are layout and paint properties: the native driver cannot animate them.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE.width, ACTIVE.width] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [INACTIVE.color, ACTIVE.color],
  });
  return (
    <Animated.View
      style={[styles.dot, { width, backgroundColor }]}
      accessibilityState={{ selected: isActive }}
      testID={isActive ? 'indicator-active' : 'indicator'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 6, marginHorizontal: 2, borderRadius: 8 },
});
