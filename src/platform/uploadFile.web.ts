import type { UploadSource } from './uploadFile';

export type { UploadSource } from './uploadFile';

/**
 * A browser's FormData takes only Blobs and texts: the picked File when the picker gave one,
 * else the bytes read back from the picker's blob: or data: address; typed as the picker said.
 */
export async function formFileOf(source: UploadSource): Promise<Blob> {
  let bytes = source.file;
  if (!bytes) {
    const answer = await fetch(source.uri);
    if (!answer.ok) throw new Error(`The file ${source.name} could not be read.`);
    bytes = await answer.blob();
  }
  return new Blob([bytes], { type: source.type });
}

/** The part carries the file's own name; the browser writes the part's headers. */
export function appendFile(form: FormData, name: string, value: Blob, fileName: string): void {
  form.append(name, value, fileName);
}
