/** One picked picture: its local address, file name and media type, and what else is known. */
export interface PickedImage {
  uri: string;
  fileName: string;
  type: string;
  width?: number;
  height?: number;
}

export type PickAnswer =
  | { kind: 'picked'; assets: PickedImage[] }
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string; message: string };

export interface CameraRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type CameraPermission = 'granted' | 'denied' | 'never_ask_again';

export interface ImagePickerService {
  /** The photo library, photos only, at most `selectionLimit` of them. */
  launchLibrary(options: { selectionLimit: number }): Promise<PickAnswer>;
  /** The camera, for one photo. */
  launchCamera(): Promise<PickAnswer>;
  requestCameraPermission(rationale: CameraRationale): Promise<CameraPermission>;
}
