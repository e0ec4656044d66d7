/*
 * Draws a pressable button whose colours and enabled state come from an observable controller,
 * while its label, size, height and press handler come from props. On each render the hook below
 * picks the controller to follow, and its value selects a look. That look and the presence of a
 * handler together decide what is drawn and whether a press does anything.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { OneButtonSize, OneButtonState } from '../../constant/constants';
import { elevation } from '../../theme/elevation';
import { useOneTheme } from '../../theme/one_theme';
import { restyle } from '../../theme/one_theme_data';
import { Palette } from '../../theme/palette';
import { Text } from '../text/text';
import { useNotifierValue } from '../value_notifier';
import { OneButtonController } from './one_button_controller';

export interface OneButtonProps {
  label: string;
  size: OneButtonSize;
  onPressed?: () => void;
  /** Every use passes `primary`; the look comes from the controller. */
  state?: OneButtonState;
  controller?: OneButtonController;
  /** The button's height in place of its size's own, for a row of buttons of equal height. */
  height?: number;
}

const SIZES: Record<
  OneButtonSize,
  { height: number; fontSize: number; fontWeight: TextStyle['fontWeight'] }
> = {
  [OneButtonSize.small]: { height: 32, fontSize: 14, fontWeight: '400' },
  [OneButtonSize.middle]: { height: 40, fontSize: 16, fontWeight: '600' },
  [OneButtonSize.large]: { height: 48, fontSize: 16, fontWeight: '600' },
};

interface Look {
  background: string;
  border?: string;
  /**
   * Must be written as #RRGGBB, because the press effects append an alpha pair to it: `33` gives
   * the Android ripple 51/255, or 20%, and `1F` gives the overlay elsewhere 31/255, about 12%.
   */
  text: string;
}

const LOOKS: Record<OneButtonState, Look> = {
  [OneButtonState.primary]: { background: Palette.navy, text: Palette.white },
  [OneButtonState.secondary]: { background: Palette.secondarySurface, text: Palette.navy },
  [OneButtonState.outline]: { background: Palette.white, border: Palette.navy, text: Palette.navy },
};
const DISABLED: Look = { background: Palette.navy, text: Palette.grey500 };

/**
 * Exactly one of the two is set at any time; `given` also remembers which controller the previous
 * render received.
 */
interface Tracked {
  given: OneButtonController | undefined;
  own: OneButtonController | undefined;
}

/**
 * The controller the button follows: the given one, else a private one. Losing the
 * given controller starts the private one from its last value; gaining one drops it.
 */
function useEffectiveController(controller: OneButtonController | undefined, label: string) {
  const [tracked, setTracked] = useState<Tracked>(() => ({
    given: controller,
    own: controller ? undefined : new OneButtonController({ label }),
  }));
  let current = tracked;
  // Compared by identity, and the guard also keeps the state update below from repeating on every
  // render. `current` is replaced at once, so this very pass already returns the right controller.
  // If a given controller that was disabled and `secondary` goes away, the private one starts
  // disabled and `secondary` too.
  if (tracked.given !== controller) {
    current = controller
      ? { given: controller, own: undefined }
      : {
          given: undefined,
          own: tracked.given
            ? OneButtonController.of(tracked.given.value)
            : new OneButtonController({ label }),
        };
    setTracked(current);
  }
  return (current.given ?? current.own) as OneButtonController;
}

/** The app's standard action button: a raised surface whose look and enabled state a controller switches. */
export function OneButton({ label, size, onPressed, controller, height }: OneButtonProps) {
  const theme = useOneTheme();
  const effective = useEffectiveController(controller, label);
  const { enable, state } = useNotifierValue(effective);
  // Disabling overrides the state without changing it: a disabled `outline` button is navy with
  // grey text and no border, and gets its outline back once enabled.
  const look = enable ? LOOKS[state] : DISABLED;
  const dims = SIZES[size];
  // An enabled button without `onPressed` also ends up undefined here: it is flat, has no ripple
  // and is reported as disabled, yet keeps its enabled colours.
  const action = enable ? onPressed : undefined;
  const labelStyle = restyle(theme.textTitleRegular, {
    fontSize: dims.fontSize,
    fontWeight: dims.fontWeight,
    color: look.text,
  });

  return (
    <View style={[styles.box, { height: height ?? dims.height }]}>
      <Pressable
        onPress={action}
        disabled={action === undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: action === undefined }}
        android_ripple={action ? { color: `${look.text}33`, foreground: true } : undefined}
        style={[styles.raised, action !== undefined && elevation(2)]}
      >
        {({ pressed }) => (
          <View
            style={[
              styles.surface,
              { backgroundColor: look.background },
              look.border !== undefined && { borderWidth: 1, borderColor: look.border },
            ]}
          >
            {pressed && Platform.OS !== 'android' && (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: `${look.text}1F` }]} />
            )}
            <Text numberOfLines={2} ellipsizeMode="tail" style={[labelStyle, styles.label]}>
              {label}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` sits on the inner surface so that the pressed overlay is cut to the rounded
 * corners; on the outer `raised` box it would clip the shadow on iOS.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  raised: { flex: 1, borderRadius: 8 },
  surface: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
