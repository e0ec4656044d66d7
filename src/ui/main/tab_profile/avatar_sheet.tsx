import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openSheet } from '../../../components/sheet/sheet_dialog';
import { Text } from '../../../components/text/text';
import type { UserProfileBloc } from '../../../data/bloc/user_profile/user_profile_bloc';
import { UserAvatarRequest } from '../../../data/bloc/user_profile/user_profile_event';
import { imagePicker } from '../../../platform/image_picker';
import { oneNavigator } from '../../../route/one_navigator';
import { Palette } from '../../../theme/palette';
import { getLogger } from '../../../utils/logger';

const logger = getLogger('TabProfileScreen');

/** "Chụp ảnh": one photo from the camera; a cancel or a failing camera changes nothing. */
export async function openCamera(bloc: UserProfileBloc): Promise<void> {
  let file: string | undefined;
  try {
    file = await imagePicker.takePhoto();
  } catch {
    return;
  }
  if (file === undefined) return;
  logger.i(file);
  void bloc.add(new UserAvatarRequest(file));
}

/**
 * "Chọn từ thư viện": one image file; a failed pick is told in a titled snack bar and uploads
 * nothing, and a pick that comes back after the tab was left is dropped.
 */
export async function openFileExplorer(bloc: UserProfileBloc, isShown: () => boolean): Promise<void> {
  let file: string | undefined;
  try {
    file = await imagePicker.pickImageFile();
  } catch (error) {
    logger.w(`Unsupported operation ${error instanceof Error ? error.message : String(error)}`);
    oneNavigator.showTitledSnackBar('Thông báo', 'Có lỗi khi đổi ảnh đại diện');
    return;
  }
  if (file === undefined || !isShown()) return;
  void bloc.add(new UserAvatarRequest(file));
}

function SheetRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text variant="textBody14">{label}</Text>
    </Pressable>
  );
}

/** The avatar sheet, risen from the bottom: a tap beside it closes it, a row closes it and starts its source. */
export function openAvatarSheet(bloc: UserProfileBloc, isShown: () => boolean): void {
  openSheet((close) => {
    const choose = (source: () => Promise<void>) => {
      close();
      void source();
    };
    return (
      <SafeAreaView edges={['bottom']}>
        <Text variant="textSize16" accessibilityRole="header" style={styles.title}>
          Đổi ảnh đại diện
        </Text>
        <SheetRow label="Chụp ảnh" onPress={() => choose(() => openCamera(bloc))} />
        <SheetRow label="Chọn từ thư viện" onPress={() => choose(() => openFileExplorer(bloc, isShown))} />
      </SafeAreaView>
    );
  });
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 16 },
  row: { height: 52, justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { backgroundColor: Palette.grey200 },
});
