/*
 * Draws a drop-down as a pressable face and, on a press, opens its options in a dialog route. The
 * caller owns the chosen value: a choice only reports an index, and the face changes once the
 * caller passes a new one. A tap outside closes the list and reports nothing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openPageDialog } from '../../components/dialog/page_dialog';
import { Text } from '../../components/text/text';
import { elevation } from '../../theme/elevation';
import { useOneTheme } from '../../theme/one_theme';
import { Palette } from '../../theme/palette';

/** The list of a drop-down: a dialog route of its own, closed by a choice or a tap outside. */
function ChoiceList({
  label,
  options,
  onChoose,
  close,
}: {
  label: string;
  options: readonly string[];
  onChoose: (index: number) => void;
  close: () => void;
}) {
  const theme = useOneTheme();
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityRole="button"
        accessibilityLabel="Đóng danh sách"
        onPress={close}
      />
      <SafeAreaView style={styles.center} pointerEvents="box-none">
        <View style={[styles.list, elevation(4)]} accessibilityLabel={label}>
          <ScrollView>
            {options.map((option, index) => (
              <Pressable
                // Names may repeat; the position tells them apart.
                key={index}
                accessibilityRole="button"
                accessibilityLabel={option}
                onPress={() => {
                  // Closing comes first, so anything the handler opens is asked for after this
                  // list was told to go.
                  close();
                  // The index counts from 0 in the options this list was opened with, and the
                  // caller looks it up in its own list of the same order. With options A, B, A the
                  // last row gives 2, which the name alone could not tell from 0.
                  onChoose(index);
                }}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text style={theme.textBody14}>{option}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * A drop-down: its closed face is `face`; it offers `options` and is inactive while there are
 * none (undefined or empty). `onOpen` runs as the list opens. "underline": over a grey line on
 * white; "box": a white box, for a dark page.
 */
export function ChoiceField({
  label,
  face,
  options,
  onChoose,
  onOpen,
  look = 'underline',
}: {
  label: string;
  /**
   * Shown as given and not looked up in `options`, so it may be a prompt or a name the list does
   * not hold.
   */
  face: string;
  options: readonly string[] | undefined;
  onChoose: (index: number) => void;
  onOpen?: () => void;
  look?: 'underline' | 'box';
}) {
  const theme = useOneTheme();
  const inactive = options === undefined || options.length === 0;
  const open = () => {
    // Narrows `options` to a real list for the dialog below, and ends before `onOpen`, which
    // therefore runs only when a list follows.
    if (options === undefined || options.length === 0) return;
    onOpen?.();
    // The builder closes over this render's `options` and `onChoose`; props passed later do not
    // reach a list that is already open.
    openPageDialog(
      (close) => <ChoiceList label={label} options={options} onChoose={onChoose} close={close} />,
      { dismissible: true },
    );
  };
  // The label replaces the inner texts for a screen reader, so the current choice has to be given
  // separately as the accessibility value.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: face }}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={open}
      style={look === 'box' ? styles.box : styles.field}
    >
      <Text style={[theme.textBody14, styles.face]} numberOfLines={1}>
        {face}
      </Text>
      <Text style={[styles.arrow, inactive && styles.inactive]}>▾</Text>
    </Pressable>
  );
}

/**
 * `center` keeps the list 40 from the sides and 48 from top and bottom: at most 280 wide in a 360
 * window. `maxHeight` holds a long list within that space, where it scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: Palette.barrier },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 48 },
  list: { maxHeight: '100%', borderRadius: 8, backgroundColor: Palette.white, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: Palette.grey200 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Palette.white,
  },
  face: { flex: 1 },
  arrow: { fontSize: 16, color: Palette.charcoal, paddingHorizontal: 4 },
  inactive: { color: Palette.grey400 },
});
