import { Platform, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../components/text/text';
import { elevation } from '../../theme/elevation';
import { OneTheme } from '../../theme/one_theme';
import { restyle } from '../../theme/one_theme_data';
import { Palette } from '../../theme/palette';

/** The look of a full-width raised button: its surface, its label, and both when it has no action. */
export interface CommonButtonStyle {
  container: ViewStyle;
  label: TextStyle;
  disabledContainer: ViewStyle;
  disabledLabel: TextStyle;
}

/** A full-width, 50-high raised button style with corner radius 8 and a bold 16 label, in palette colours. */
export function buttonStyle(background: string, foreground: string): CommonButtonStyle {
  const label = restyle(OneTheme.of().textSize16, { fontWeight: '700', color: foreground });
  const container: ViewStyle = {
    width: '100%',
    height: 50,
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor: background,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(2),
  };
  return {
    container,
    label,
    disabledContainer: { ...container, backgroundColor: Palette.disabledSurface, boxShadow: undefined },
    disabledLabel: { ...label, color: Palette.disabledLabel },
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
