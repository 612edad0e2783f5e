import { launchCamera, launchLibrary } from './imagePickerCommon';
import type { ImagePickerService } from './imagePickerTypes';

export type * from './imagePickerTypes';

/** The browser's file chooser stands in for the library and the camera; it needs no permission. */
export const imagePicker: ImagePickerService = {
  launchLibrary,
  launchCamera,
  async requestCameraPermission() {
    return 'granted';
  },
};
