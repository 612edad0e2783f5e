import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { launchCamera, launchLibrary } from './imagePickerCommon';
import type { CameraPermission, ImagePickerService } from './imagePickerTypes';

export type * from './imagePickerTypes';

export const imagePicker: ImagePickerService = {
  launchLibrary,
  launchCamera,
  async requestCameraPermission(rationale): Promise<CameraPermission> {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        rationale,
      );
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
    }
    const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
};
