import type * as ExpoImagePicker from 'expo-image-picker';

import type { PickAnswer, PickedImage } from './imagePickerTypes';

// Loaded when a pick starts, not with the app: no screen of a first start picks a picture.
const loadLibrary = () => import('expo-image-picker');

// A browser opens its file chooser only for a few seconds after the press; once a slow load of
// the library has used them up the chooser would never open and the pick never end, so that
// pick fails at once (the sheet stays open, and the next press finds the library loaded).
const PRESS_LASTS_MS = 4000;

async function library(): Promise<typeof ExpoImagePicker> {
  const started = Date.now();
  const loaded = await loadLibrary();
  if (Date.now() - started > PRESS_LASTS_MS) {
    throw Object.assign(new Error('The picture picker took too long to load; try again.'), {
      code: 'E_PICKER_LOAD',
    });
  }
  return loaded;
}

function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last.split('?')[0] ?? '';
}

function picked(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? fileNameOf(asset.uri),
    type: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

/** Runs one expo-image-picker launch and turns its answer, or its failure, into ours. */
export async function pickWith(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
): Promise<PickAnswer> {
  try {
    const result = await launch();
    if (result.canceled) return { kind: 'cancelled' };
    return { kind: 'picked', assets: (result.assets ?? []).map(picked) };
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    return {
      kind: 'error',
      code: typeof code === 'string' ? code : 'E_PICKER',
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

export function launchLibrary({ selectionLimit }: { selectionLimit: number }) {
  return pickWith(async () =>
    (await library()).launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
    }),
  );
}

export function launchCamera() {
  return pickWith(async () => (await library()).launchCameraAsync({ mediaTypes: ['images'] }));
}
