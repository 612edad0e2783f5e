/*
 * Runs the document chooser and folds its three outcomes into one tagged answer, so callers branch
 * on the kind instead of catching errors.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPickAnswer } from './documentPickerTypes';

/** One expo-document-picker run, its answer (or failure) turned into ours. */
export async function pickWithExpo(
  types: string[],
  options: { copyToCacheDirectory?: boolean; base64?: boolean },
): Promise<DocumentPickAnswer> {
  try {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types,
      multiple: true,
      ...options,
    });
    if (result.canceled) return { kind: 'cancelled' };
    // The MIME type falls back from the asset to its file, then to generic binary. The file key is
    // left out entirely where there is no file object.
    return {
      kind: 'picked',
      documents: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
        ...(asset.file ? { file: asset.file } : {}),
      })),
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
