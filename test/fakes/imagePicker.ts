import type { CameraPermission, ImagePickerService, PickAnswer } from '@/platform/imagePickerTypes';

export type * from '@/platform/imagePickerTypes';

const photo = { uri: 'file:///photos/one.jpg', fileName: 'one.jpg', type: 'image/jpeg' };

/** The next answers of the library, the camera and the permission; the calls made. */
export const fakeImagePicker = {
  library: { kind: 'picked', assets: [photo] } as PickAnswer,
  camera: { kind: 'picked', assets: [photo] } as PickAnswer,
  permission: 'granted' as CameraPermission | Error,
  calls: [] as string[],
  libraryLimits: [] as number[],
  reset() {
    fakeImagePicker.library = { kind: 'picked', assets: [photo] };
    fakeImagePicker.camera = { kind: 'picked', assets: [photo] };
    fakeImagePicker.permission = 'granted';
    fakeImagePicker.calls = [];
    fakeImagePicker.libraryLimits = [];
  },
};

export const imagePicker: ImagePickerService = {
  async launchLibrary({ selectionLimit }) {
    fakeImagePicker.calls.push('library');
    fakeImagePicker.libraryLimits.push(selectionLimit);
    return fakeImagePicker.library;
  },
  async launchCamera() {
    fakeImagePicker.calls.push('camera');
    return fakeImagePicker.camera;
  },
  async requestCameraPermission() {
    fakeImagePicker.calls.push('permission');
    if (fakeImagePicker.permission instanceof Error) throw fakeImagePicker.permission;
    return fakeImagePicker.permission;
  },
};
