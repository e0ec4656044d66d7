import { Linking, Platform } from 'react-native';

/** Opens the app's own page in the system settings (where a refused permission can be granted). */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'web') return;
  await Linking.openSettings();
}
