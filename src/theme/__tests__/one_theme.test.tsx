/*
 * Pins down the text styles, their equality rules, the scope component and the theme derived from
 * them. Most cases read the styles through OneTheme.of() with nothing rendered, then compare
 * single styles or whole sets. The scope case renders a tree and counts builds, to show that
 * replacing the scope does not reach a memoised reader below it. The last group checks that the
 * app and navigation themes take their text styles and colours from the same values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Text } from 'react-native';

import { CustomTheme } from '../custom_theme';
import { OneTheme, useOneTheme } from '../one_theme';
import { OneThemeData, restyle } from '../one_theme_data';
import { DEFAULT_TYPOGRAPHY } from '../typography';

type StyleName = (typeof OneThemeData.styleNames)[number];

/**
 * Copies the named styles of a fresh theme and merges the change into one of them. The merge does
 * not go through restyle, so a changed weight would keep its old font family.
 */
function withStyle(name: StyleName, change: object): OneThemeData {
  const base = OneTheme.of();
  const styles = Object.fromEntries(OneThemeData.styleNames.map((n) => [n, base[n]]));
  return new OneThemeData({ ...styles, [name]: { ...base[name], ...change } } as never);
}

describe('OneThemeData', () => {
  it('gives a fresh, full set of 36 styles in Mulish, also with no scope above', () => {
    const theme = OneTheme.of();
    expect(OneThemeData.styleNames).toHaveLength(36);
    for (const name of OneThemeData.styleNames) expect(theme[name].fontFamily).toMatch(/^Mulish_/);
    // Separate calls give separate objects, so themes have to be compared with equals and not by
    // identity.
    expect(OneTheme.of()).not.toBe(theme);
    expect(OneTheme.of().equals(theme)).toBe(true);
  });

  it.each([
    ['textDefault', { fontSize: 20, fontWeight: '700', color: '#050505', fontFamily: 'Mulish_700Bold' }],
    ['textSize24', { fontSize: 24, fontWeight: '800', fontFamily: 'Mulish_800ExtraBold' }],
    ['textBlack15', { fontSize: 15, fontWeight: '400', color: '#000000CC' }],
    ['textLinkBlue14', { fontWeight: '600', color: '#00A2E5', textDecorationLine: 'underline' }],
    ['textFieldHint', { fontSize: 16, fontWeight: '600', fontStyle: 'italic', color: '#6D6D6D' }],
    ['textGrey16', { fontSize: 16, fontWeight: '400', fontStyle: 'normal', color: '#6D6D6D' }],
    ['textCaptionWhite12', { fontSize: 12, letterSpacing: 0.4, color: '#FFFFFF' }],
    ['textBody14', { fontSize: 14, letterSpacing: 0.25, fontFamily: 'Mulish_400Regular' }],
  ] as const)('%s', (name, expected) => {
    expect(OneTheme.of()[name]).toMatchObject(expected);
  });

  it('compares and hashes only the 17 listed styles', () => {
    const base = OneTheme.of();
    // This style is not among the compared ones, so even a new font size leaves equality and hash
    // unchanged.
    const outside = withStyle('textSize22', { fontSize: 30 });
    expect(outside.equals(base)).toBe(true);
    expect(outside.hashCode).toBe(base.hashCode);

    const inside = withStyle('textLinkBlue14', { color: '#000000' });
    expect(inside.equals(base)).toBe(false);
    expect(inside.hashCode).not.toBe(base.hashCode);
    // The spread yields a plain object without the class's prototype, and equals rejects it
    // although the values come from the same theme.
    expect(base.equals({ ...base })).toBe(false);
  });

  it('cannot be built from a typography without a medium headline or a small body style', () => {
    // The explicit undefined overrides the value from the spread, so the key is present but holds
    // no style.
    expect(() => OneThemeData.fromTypography({ ...DEFAULT_TYPOGRAPHY, headlineMedium: undefined })).toThrow();
    expect(() => OneThemeData.fromTypography({ ...DEFAULT_TYPOGRAPHY, bodySmall: undefined })).toThrow();
  });

  it('changes the face with the weight or the slant', () => {
    const style = OneTheme.of().textSize16;
    expect(restyle(style, { fontWeight: '400' })).toMatchObject({
      fontFamily: 'Mulish_400Regular',
      fontWeight: '400',
    });
    // The weight is not given here, so the style's own 700 is kept and only the slant changes the
    // face.
    expect(restyle(style, { fontStyle: 'italic' })).toMatchObject({ fontFamily: 'Mulish_700Bold_Italic' });
    // Weight 500 resolves to the 600 face, so the family name need not carry the requested number.
    expect(restyle(style, { fontWeight: '500' }).fontFamily).toBe('Mulish_600SemiBold');
    expect(restyle(style, { color: '#FFFFFF' }).fontFamily).toBe('Mulish_700Bold');
  });
});

describe('OneTheme scope', () => {
  it('never rebuilds the views below it when it is replaced', () => {
    const builds = jest.fn();
    // Host creates a new Child element on each render; without memo, Child would build again
    // whatever the scope did.
    const Child = memo(function Child() {
      builds();
      return <Text style={useOneTheme().textTitle}>tiêu đề</Text>;
    });
    let replace: () => void = () => {};
    function Host() {
      const [n, setN] = useState(0);
      // Reassigned on each render so that the test can trigger a state change from outside the
      // component.
      replace = () => setN(n + 1);
      return (
        <OneTheme key="scope">
          <Text>{n}</Text>
          <Child />
        </OneTheme>
      );
    }
    render(<Host />);
    act(() => replace());
    // Proves that the update reached the scope's children, so a build count of one is not just the
    // result of nothing happening.
    expect(screen.getByText('1')).toBeTruthy();
    expect(builds).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTheme', () => {
  it('carries the brand primary colour, white pages, Mulish and 56-high buttons', () => {
    const { themeData } = CustomTheme.fromContext();
    expect(themeData).toMatchObject({
      primaryColor: '#00A2E5',
      scaffoldBackgroundColor: '#FFFFFF',
      fontFamily: 'Mulish',
      buttonTheme: { height: 56, buttonColor: '#00A2E5', borderRadius: 8 },
    });
    expect(themeData.textTheme.bodyMedium).toEqual(OneTheme.of().textBody14);
    expect(themeData.textTheme.titleLarge.fontFamily).toBe('Mulish_600SemiBold');
    const navigation = CustomTheme.fromContext().toNavigationTheme();
    expect(navigation.colors).toMatchObject({ primary: '#00A2E5', background: '#FFFFFF' });
    // Navigation fonts pair a face with its weight, so both have to change together.
    expect(navigation.fonts.bold).toEqual({ fontFamily: 'Mulish_700Bold', fontWeight: '700' });
  });
});
