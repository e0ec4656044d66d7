import { Platform, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { argb } from '../../theme/colors';
import { elevation } from '../../theme/elevation';
import { OneTheme } from '../../theme/one_theme';
import { restyle } from '../../theme/one_theme_data';
import { Text } from '../../components/text/text';

/** The look of a full-width raised button: its surface, its label, and both when it has no action. */
export interface CommonButtonStyle {
  container: ViewStyle;
  label: TextStyle;
  disabledContainer: ViewStyle;
  disabledLabel: TextStyle;
}

// The toolkit's disabled colours: the dark foreground at 12 % (surface) and 38 % (label).
const DISABLED_SURFACE = argb(0x1f000000);
const DISABLED_LABEL = argb(0x61000000);

/** A full-width, 50-high raised button style with corner radius 8 and a bold 16 label. */
export function buttonStyle(background: number, foreground: number): CommonButtonStyle {
  const label = restyle(OneTheme.of().textSize16, { fontWeight: '700', color: argb(foreground) });
  const container: ViewStyle = {
    width: '100%',
    height: 50,
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor: argb(background),
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(2),
  };
  return {
    container,
    label,
    disabledContainer: { ...container, backgroundColor: DISABLED_SURFACE, boxShadow: undefined },
    disabledLabel: { ...label, color: DISABLED_LABEL },
  };
}

export interface CommonButtonProps {
  label: string;
  buttonStyle: CommonButtonStyle;
  onPress?: () => void;
}

/** A pressable button drawn in one of the shared button styles; without an action it looks disabled. */
export function CommonButton({ label, buttonStyle: look, onPress }: CommonButtonProps) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      android_ripple={enabled ? { color: `${String(look.label.color)}33`, foreground: true } : undefined}
      style={enabled ? look.container : look.disabledContainer}
    >
      {({ pressed }) => (
        <>
          {pressed && Platform.OS !== 'android' && (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.pressed,
                { backgroundColor: `${String(look.label.color)}1F` },
              ]}
            />
          )}
          <Text numberOfLines={1} style={enabled ? look.label : look.disabledLabel}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { borderRadius: 8 },
});
