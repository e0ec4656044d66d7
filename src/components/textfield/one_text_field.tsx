import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { OneOrientation, OneVisibility } from '../../constant/constants';
import { useOneTheme } from '../../theme/one_theme';
import { Palette } from '../../theme/palette';
import type { SvgAssetPath } from '../icon/svg_assets';
import { SvgIcon } from '../icon/svg_icon';
import { overlay } from '../overlay/overlay_host';
import { Text } from '../text/text';
import { TextInput, type TextInputHandle } from '../text/text_input';
import { DoneBar } from './done_bar';
import type { OneTextFieldController } from './one_text_field_controller';

/** The plain number keyboard (no sign, no decimal point), the one that has no key to close it. */
export const PLAIN_NUMBER_KEYBOARD: KeyboardTypeOptions = 'number-pad';

export const DONE_BAR_DELAY_MS = 400;

export interface OneTextFieldProps {
  label: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  controller: OneTextFieldController;
  obscureText?: boolean;
  /** Asset path of the SVG image at the right end of the input. */
  suffixIcon?: SvgAssetPath;
  onSuffixTap?: () => void;
  /** What the suffix icon does, for screen readers; for a hidden text, that it shows and hides it. */
  suffixLabel?: string;
  /** Given the current text after each change, also after a mere move of the cursor. */
  onChanged?: (text: string) => void;
  /** A one-line error under the input. */
  errorText?: string;
  orientation?: OneOrientation;
  visibility?: OneVisibility;
}

interface Selection {
  start: number;
  end: number;
}

/**
 * The app's labelled single-line input. Its own editing state and the controller
 * are kept in step in both directions; every change of the editing state (typing,
 * a text set through the controller, a move of the cursor) is reported once.
 */
export function OneTextField({
  label,
  hint,
  keyboardType = 'default',
  controller,
  obscureText = false,
  suffixIcon,
  onSuffixTap,
  suffixLabel,
  onChanged,
  errorText,
}: OneTextFieldProps) {
  const theme = useOneTheme();
  const inputRef = useRef<TextInputHandle>(null);
  const [text, setText] = useState(() => controller.text);
  const [focused, setFocused] = useState(false);
  const [, rebuild] = useState(0);

  // The editing state (text and selection) as the latest event left it. It starts empty and
  // takes the controller's text when the field starts, which reports a text already there once.
  const editing = useRef<{ text: string; selection?: Selection }>({ text: '' });
  const latest = useRef({ controller, onChanged, keyboardType });
  useLayoutEffect(() => {
    latest.current = { controller, onChanged, keyboardType };
  });

  /** The editing state changed: bring the controller up to date, then report. */
  const editingChanged = useCallback(() => {
    const { controller: c, onChanged: report } = latest.current;
    const current = editing.current.text;
    if (c.text !== current) c.value = c.value.copyWith({ text: current });
    report?.(current);
  }, []);

  // A text change is usually followed (or preceded) by the cursor moving with it;
  // within one turn of the event loop both count as the one change.
  const editWindow = useRef(false);
  const pendingSelection = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openEditWindow = useCallback(() => {
    clearTimeout(pendingSelection.current);
    pendingSelection.current = undefined;
    editWindow.current = true;
    setTimeout(() => {
      editWindow.current = false;
    }, 0);
  }, []);

  const setEditingText = useCallback(
    (next: string) => {
      editing.current = { ...editing.current, text: next };
      setText(next);
      openEditWindow();
      editingChanged();
    },
    [editingChanged, openEditWindow],
  );

  // Follow the controller; a new controller's text becomes the input's text.
  useLayoutEffect(() => {
    const sync = () => {
      if (controller.text !== editing.current.text) setEditingText(controller.text);
      else rebuild((n) => n + 1);
    };
    if (controller.text !== editing.current.text) setEditingText(controller.text);
    return controller.addListener(sync);
  }, [controller, setEditingText]);

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const selection = event.nativeEvent.selection;
    const previous = editing.current.selection;
    if (previous && previous.start === selection.start && previous.end === selection.end) return;
    editing.current = { ...editing.current, selection };
    if (editWindow.current) return;
    clearTimeout(pendingSelection.current);
    pendingSelection.current = setTimeout(() => {
      pendingSelection.current = undefined;
      editingChanged();
    }, 0);
  };

  // The "Done" bar of the number keyboard.
  const removeBar = useRef<(() => void) | undefined>(undefined);
  const hasFocus = useRef(false);
  const mounted = useRef(true);
  const hideBar = useCallback(() => {
    removeBar.current?.();
    removeBar.current = undefined;
  }, []);

  const focusChanged = useCallback(
    (gained: boolean) => {
      hasFocus.current = gained;
      if (gained && latest.current.keyboardType === PLAIN_NUMBER_KEYBOARD) {
        setTimeout(() => {
          if (removeBar.current || !hasFocus.current || !mounted.current) return;
          removeBar.current = overlay.insert(() => (
            <DoneBar
              onDone={() => {
                // The input gives up its focus, the keyboard closes, and the bar goes with it.
                inputRef.current?.blur();
                Keyboard.dismiss();
                hasFocus.current = false;
                hideBar();
                setFocused(false);
              }}
            />
          ));
        }, DONE_BAR_DELAY_MS);
      } else {
        hideBar();
      }
      setFocused(gained);
    },
    [hideBar],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pendingSelection.current);
      hideBar();
    };
  }, [hideBar]);

  const inputStyle = [
    theme.textFieldInput,
    styles.input,
    { paddingRight: suffixIcon !== undefined ? 24 : 0 },
    { borderBottomColor: focused ? Palette.focusBlue : Palette.inputUnderline },
  ];

  return (
    <View style={styles.column}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={focused ? theme.textFieldLabelFocused : theme.textFieldLabel}
      >
        {label}
      </Text>
      <View style={styles.gap} />
      <View style={styles.stack}>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={setEditingText}
          onSelectionChange={onSelectionChange}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          multiline={false}
          numberOfLines={1}
          submitBehavior="blurAndSubmit"
          accessibilityLabel={label}
          placeholder={hint}
          placeholderTextColor={Palette.transparent}
          underlineColorAndroid={Palette.transparent}
          style={inputStyle}
        />
        {text === '' && hint !== undefined && (
          <Text
            numberOfLines={1}
            pointerEvents="none"
            style={[theme.textFieldHint, styles.hint, { right: suffixIcon !== undefined ? 24 : 0 }]}
            importantForAccessibility="no"
          >
            {hint}
          </Text>
        )}
        <View style={styles.suffixRow} pointerEvents="box-none">
          <Pressable
            onPress={onSuffixTap}
            accessibilityRole="button"
            accessibilityLabel={suffixLabel ?? (obscureText ? `Hiện hoặc ẩn ${label}` : `Tùy chọn ${label}`)}
            style={({ pressed }) => [styles.suffix, pressed && styles.suffixPressed]}
            testID="text-field-suffix"
          >
            {suffixIcon !== undefined ? <SvgIcon path={suffixIcon} /> : <View />}
          </Pressable>
        </View>
      </View>
      {errorText !== undefined && (
        <Text numberOfLines={1} style={[theme.textFieldError, styles.error]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 7 },
  stack: { position: 'relative' },
  input: {
    paddingLeft: 0,
    paddingTop: 0,
    paddingBottom: 8,
    margin: 0,
    borderBottomWidth: 1,
    textAlignVertical: 'center',
    // The browser's focus ring; the underline shows focus here.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} }),
  },
  hint: { position: 'absolute', left: 0, top: 0 },
  suffixRow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  suffix: { justifyContent: 'center', alignItems: 'center' },
  suffixPressed: { opacity: 0.6 },
  error: { marginTop: 4 },
});
