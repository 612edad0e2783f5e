import * as ExpoImagePicker from 'expo-image-picker';

import type { PickAnswer, PickedImage } from './imagePickerTypes';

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
  return pickWith(() =>
    ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
    }),
  );
}

export function launchCamera() {
  return pickWith(() => ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
}
