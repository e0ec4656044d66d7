import * as ImagePicker from 'expo-image-picker';

/**
 * The avatar's two sources. Each gives the file address of the chosen image, or undefined
 * when the user cancelled; a source that fails rejects.
 */
export const imagePicker = {
  /** One photo from the camera: photos only, at half quality, uncropped. */
  async takePhoto(): Promise<string | undefined> {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: 0.5,
      allowsEditing: false,
    });
    return result.canceled ? undefined : result.assets[0]?.uri;
  },

  /** One image file from the phone's library; the picker may compress it. */
  async pickImageFile(): Promise<string | undefined> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
    });
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};
