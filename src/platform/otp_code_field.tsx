import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

export interface OtpCellLook {
  size: number;
  radius: number;
  borderWidth: number;
  fill: string;
  /** The border of a filled cell and of the cell being typed. */
  activeBorder: string;
  /** The border of an empty cell. */
  inactiveBorder: string;
  cursor: string;
  text: TextStyle;
}

export interface OtpCodeFieldProps {
  length: number;
  look: OtpCellLook;
  /** How long the character just typed shows before it is hidden behind "•". */
  revealMs: number;
  /** The fade of a cell's character when it changes. */
  fadeMs: number;
  accessibilityLabel: string;
  /** Given the field's whole text after every change. */
  onChange: (text: string) => void;
}

const OBSCURING_CHARACTER = '•';

/** A cell's character, fading in whenever it appears or changes. */
function Glyph({ char, fadeMs, style }: { char: string; fadeMs: number; style: TextStyle }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, fadeMs]);
  return <Animated.Text style={[style, { opacity }]}>{char}</Animated.Text>;
}

/**
 * The one-time-code field: a row of cells over one numeric input. The library
 * draws the cells, the cursor and the input; the characters are drawn here on top
 * of them so that only the character just typed shows, and only for `revealMs`.
 */
export function OtpCodeField({
  length,
  look,
  revealMs,
  fadeMs,
  accessibilityLabel,
  onChange,
}: OtpCodeFieldProps) {
  const [text, setText] = useState('');
  const [revealed, setRevealed] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const changed = (next: string) => {
    clearTimeout(timer.current);
    if (next.length > text.length) {
      setRevealed(next.length - 1);
      timer.current = setTimeout(() => setRevealed(-1), revealMs);
    } else {
      setRevealed(-1);
    }
    setText(next);
    onChange(next);
  };

  const cell = {
    width: look.size,
    height: look.size,
    borderRadius: look.radius,
    borderWidth: look.borderWidth,
    backgroundColor: look.fill,
  };

  return (
    <View style={styles.field}>
      <OtpInput
        numberOfDigits={length}
        type="numeric"
        focusColor={look.activeBorder}
        onTextChange={changed}
        theme={{
          pinCodeContainerStyle: { ...cell, borderColor: look.inactiveBorder },
          filledPinCodeContainerStyle: { borderColor: look.activeBorder },
          focusedPinCodeContainerStyle: { borderColor: look.activeBorder },
          // The library's own characters stay invisible: the row below draws them.
          pinCodeTextStyle: { color: 'transparent' },
          focusStickStyle: { backgroundColor: look.cursor },
        }}
        textProps={{ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' }}
        textInputProps={{ accessibilityLabel, keyboardType: 'number-pad' }}
      />
      <View style={styles.glyphs} pointerEvents="none">
        {Array.from({ length }, (_, index) => (
          <View key={index} style={[styles.glyphCell, { width: look.size, height: look.size }]}>
            {index < text.length && (
              <Glyph
                key={`${index}-${index === revealed ? text[index] : OBSCURING_CHARACTER}`}
                char={index === revealed ? text[index] : OBSCURING_CHARACTER}
                fadeMs={fadeMs}
                style={look.text}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative', alignSelf: 'stretch' },
  glyphs: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  glyphCell: { alignItems: 'center', justifyContent: 'center' },
});
