/** A file to attach to a multipart body: where it lies, its name and MIME type. */
export interface UploadSource {
  uri: string;
  name: string;
  type: string;
  /** The file itself, where the picker handed it over (web). */
  file?: Blob;
}

/**
 * The value a phone's FormData takes for a file: React Native reads the bytes from `uri`
 * itself when the body is sent.
 */
export async function formFileOf(source: UploadSource): Promise<Blob> {
  return { uri: source.uri, name: source.name, type: source.type } as unknown as Blob;
}

/** How a part's value becomes its file name in FormData.append (the phone's object names itself). */
export function appendFile(form: FormData, name: string, value: Blob, _fileName: string): void {
  form.append(name, value);
}
