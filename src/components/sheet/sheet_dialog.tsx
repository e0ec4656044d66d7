import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SheetFrame } from '../../platform/sheet_frame';
import { Palette } from '../../theme/palette';
import { openPageDialog } from '../dialog/page_dialog';

/**
 * A sheet risen from the bottom over a dimmed page: a tap beside it or a pull down closes it.
 * It lives on a dialog route of its own, so that the back key and the stack know of it.
 */
function SheetDialog({
  close,
  children,
  contentStyle,
  cornerRadius,
}: {
  close: () => void;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  cornerRadius: number;
}) {
  return (
    <SheetFrame
      barrier={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={close}
          style={[StyleSheet.absoluteFill, styles.barrier]}
        />
      }
      onClose={close}
      backgroundStyle={[
        styles.sheet,
        { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
      ]}
      contentStyle={contentStyle}
    >
      {children}
    </SheetFrame>
  );
}

/** Opens a sheet with the content `render` draws; `render` is given the sheet's close. */
export function openSheet(
  render: (close: () => void) => ReactNode,
  contentStyle?: StyleProp<ViewStyle>,
  cornerRadius = 32,
): void {
  openPageDialog(
    (close) => (
      <SheetDialog close={close} contentStyle={contentStyle} cornerRadius={cornerRadius}>
        {render(close)}
      </SheetDialog>
    ),
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Palette.barrier },
  sheet: { backgroundColor: Palette.white },
});
