import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  I18nManager,
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  useAnimatedValue,
  useWindowDimensions,
  View,
} from 'react-native';
import { Path, Svg } from 'react-native-svg';

/**
 * Renders once the platform's components that the app is built from. React Native
 * loads a component's module, and the renderer's own modules, on first use, and a
 * native-driven animation loads the renderer's element classes: without this the
 * first test that renders would load them within its time limit, which on a cold
 * transform cache takes longer than the test itself.
 */
export function renderPlatformComponents(): void {
  void [Keyboard.isVisible(), I18nManager.getConstants(), useAnimatedValue, useWindowDimensions];
  const picture = { uri: 'file:///picture.png' };
  const opacity = new Animated.Value(0);
  const { unmount } = render(
    createElement(
      ScrollView,
      null,
      createElement(StatusBar),
      createElement(ImageBackground, { source: picture }, createElement(Image, { source: picture })),
      createElement(Pressable, null, createElement(Text, null, 'text')),
      createElement(TextInput),
      createElement(ActivityIndicator),
      createElement(Animated.View, { style: { opacity } }),
      createElement(Animated.Text, null, 'text'),
      createElement(Svg, null, createElement(Path, { d: 'M0 0' })),
      createElement(View),
    ),
  );
  act(() => Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: true }).start());
  unmount();
}
