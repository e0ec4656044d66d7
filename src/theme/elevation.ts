import type { ViewStyle } from 'react-native';

/**
 * Material shadows as box shadows, which React Native draws on Android, iOS and the
 * web alike (the key light below, the ambient light around).
 */
const SHADOWS: Record<number, string> = {
  2: '0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.14), 0px 1px 5px 0px rgba(0, 0, 0, 0.12)',
  4: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)',
};

export function elevation(level: 2 | 4): ViewStyle {
  return { boxShadow: SHADOWS[level] };
}
