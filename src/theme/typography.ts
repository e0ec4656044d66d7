import type { TextStyle } from 'react-native';

/**
 * The Material typography (2018, English-like) that the app's text styles start
 * from. Only size, weight and letter spacing matter here: every app style replaces
 * the family, size, weight and colour, and keeps the letter spacing of its base.
 */
export interface MaterialTypography {
  displayLarge?: TextStyle;
  displayMedium?: TextStyle;
  displaySmall?: TextStyle;
  headlineMedium?: TextStyle;
  headlineSmall?: TextStyle;
  titleLarge?: TextStyle;
  titleMedium?: TextStyle;
  titleSmall?: TextStyle;
  bodyLarge?: TextStyle;
  bodyMedium?: TextStyle;
  bodySmall?: TextStyle;
  labelLarge?: TextStyle;
  labelSmall?: TextStyle;
}

export const DEFAULT_TYPOGRAPHY: Readonly<Required<MaterialTypography>> = {
  displayLarge: { fontSize: 96, fontWeight: '300', letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: '300', letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: '400', letterSpacing: 0 },
  headlineMedium: { fontSize: 34, fontWeight: '400', letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: '400', letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: '500', letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: '400', letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: '400', letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: '400', letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: '400', letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
  labelSmall: { fontSize: 10, fontWeight: '400', letterSpacing: 1.5 },
};
