/*
 * Checks the two text wrappers against the real theme: both must switch off font scaling, and a
 * variant must supply the base style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OneTheme } from '../../../theme/one_theme';
import { Text } from '../text';
import { TextInput } from '../text_input';

describe('the app text', () => {
  it('ignores the system text size and puts the page style over the theme style', () => {
    render(
      <Text variant="textTitle" style={{ color: '#FFFFFF' }}>
        Đổi Mật Khẩu
      </Text>,
    );
    const text = screen.getByText('Đổi Mật Khẩu');
    expect(text.props.allowFontScaling).toBe(false);
    // The spread order mirrors the style array: the theme's entries come first, and the later
    // colour replaces theirs.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      ...OneTheme.of().textTitle,
      color: '#FFFFFF',
    });
  });

  it('gives inputs the same fixed scale', () => {
    render(<TextInput accessibilityLabel="Tên" variant="textBody14" />);
    const input = screen.getByLabelText('Tên');
    expect(input.props.allowFontScaling).toBe(false);
    // No `style` is passed, so the 14 can come only from the variant.
    expect(StyleSheet.flatten(input.props.style).fontSize).toBe(14);
  });
});
