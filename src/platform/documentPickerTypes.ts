/** One picked document: where it lies, its name and MIME type; on the web also the file itself. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

export type DocumentPickAnswer =
  | { kind: 'picked'; documents: PickedDocument[] }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export interface DocumentPickerService {
  /** Several files at once, of the given MIME types. */
  pickDocuments(types: string[]): Promise<DocumentPickAnswer>;
}
