/*
 * Builds the app's theme values and derives from them the theme that React Navigation takes.
 * `fromContext` puts the Mulish face on the default typography, swaps in the app's own regular 14
 * body style and gathers the result with the colours and button sizes in one `CustomTheme`.
 * `toNavigationTheme` reads just the two colours from it and takes its fonts from `mulishFamily`,
 * so a change to `textTheme` does not reach the navigator's own views.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { argb } from './colors';
import { OneTheme } from './one_theme';
import { mulishFamily, type FaceWeight } from '../platform/font_faces';
import { FONT_FAMILY, mulishFace } from './one_theme_data';
import { DEFAULT_TYPOGRAPHY, type MaterialTypography } from './typography';

export interface ButtonTheme {
  readonly height: number;
  readonly buttonColor: string;
  readonly borderRadius: number;
}

/** The app-wide theme values. */
export interface MaterialThemeData {
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly fontFamily: string;
  readonly textTheme: Readonly<Required<MaterialTypography>>;
  readonly buttonTheme: ButtonTheme;
}

/**
 * The face is spread last, so it replaces family, weight and slant, while size and letter spacing
 * stay: `titleSmall` keeps its 14 and 0.1.
 */
function inMulish(typography: Readonly<Required<MaterialTypography>>): Required<MaterialTypography> {
  const entries = Object.entries(typography).map(([name, style]: [string, TextStyle]) => [
    name,
    { ...style, ...mulishFace(style.fontWeight) },
  ]);
  return Object.fromEntries(entries) as Required<MaterialTypography>;
}

/** The app's theme: brand primary colour, white pages, Mulish everywhere, 56-high buttons. */
export class CustomTheme {
  constructor(readonly themeData: MaterialThemeData) {}

  static fromContext(): CustomTheme {
    return new CustomTheme({
      primaryColor: argb(0xff00a2e5),
      scaffoldBackgroundColor: argb(0xffffffff),
      fontFamily: FONT_FAMILY,
      textTheme: { ...inMulish(DEFAULT_TYPOGRAPHY), bodyMedium: OneTheme.of().textBody14 },
      buttonTheme: { height: 56, buttonColor: argb(0xff00a2e5), borderRadius: 8 },
    });
  }

  /** The same values as the navigation container's theme (colours and fonts of its own views). */
  toNavigationTheme(): Theme {
    const { primaryColor, scaffoldBackgroundColor } = this.themeData;
    // Family and weight come from the same value, so the named face and the stated weight cannot
    // drift apart.
    const font = (weight: FaceWeight) => ({ fontFamily: mulishFamily(weight, false), fontWeight: weight });
    return {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: primaryColor, background: scaffoldBackgroundColor },
      fonts: { regular: font('400'), medium: font('600'), bold: font('700'), heavy: font('800') },
    };
  }
}
