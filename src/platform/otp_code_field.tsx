import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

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
const CURSOR_BLINK_MS = 350;
const NOT_A_DIGIT = /[^\d]/;
const nativeDriver = Platform.OS !== 'web';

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

/** The blinking cursor in the cell being typed. */
function Cursor({ color }: { color: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: CURSOR_BLINK_MS, useNativeDriver: nativeDriver });
    const blinking = Animated.loop(Animated.sequence([step(0), step(1)]));
    blinking.start();
    return () => blinking.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { backgroundColor: color, opacity }]} />;
}

/**
 * The one-time-code field: one numeric input, which alone is what screen readers
 * and the keyboard's focus meet, over a row of cells that only draw it. Only the
 * character just typed shows, and only for `revealMs`; the others show "•".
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
  const [focused, setFocused] = useState(true);
  const [revealed, setRevealed] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const changed = (next: string) => {
    // Anything but digits is refused as a whole, as a paste of "12a4" would be.
    if (NOT_A_DIGIT.test(next)) return;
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
  const typing = focused ? Math.min(text.length, length - 1) : -1;

  return (
    <View style={styles.field}>
      <View
        style={styles.cells}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              cell,
              {
                borderColor:
                  index < text.length || index === typing ? look.activeBorder : look.inactiveBorder,
              },
            ]}
          >
            {index < text.length ? (
              <Glyph
                key={`${index}-${index === revealed ? text.charAt(index) : OBSCURING_CHARACTER}`}
                char={index === revealed ? text.charAt(index) : OBSCURING_CHARACTER}
                fadeMs={fadeMs}
                style={look.text}
              />
            ) : (
              index === typing && <Cursor color={look.cursor} />
            )}
          </View>
        ))}
      </View>
      <TextInput
        value={text}
        onChangeText={changed}
        maxLength={length}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        contextMenuHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        allowFontScaling={false}
        style={[StyleSheet.absoluteFill, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative', alignSelf: 'stretch' },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cursor: { width: 2, height: 30 },
  // The input takes the taps and the typing; the cells draw what it holds.
  input: { color: 'transparent', opacity: Platform.OS === 'ios' ? 0.02 : 0, outlineStyle: 'none' } as object,
});
