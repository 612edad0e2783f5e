import type { DocumentPickAnswer, DocumentPickerService } from '@/platform/documentPickerTypes';

export type * from '@/platform/documentPickerTypes';

/** A small PDF as a data: address, which Node's fetch can read back for the upload. */
export const pdfDocument = {
  uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 quote').toString('base64')}`,
  name: 'quote.pdf',
  type: 'application/pdf',
};

/** The next answer of the document chooser and the types each call offered. */
export const fakeDocumentPicker = {
  answer: { kind: 'picked', documents: [pdfDocument] } as DocumentPickAnswer | Error,
  offered: [] as string[][],
  reset() {
    fakeDocumentPicker.answer = { kind: 'picked', documents: [pdfDocument] };
    fakeDocumentPicker.offered = [];
  },
};

export const documentPicker: DocumentPickerService = {
  async pickDocuments(types) {
    fakeDocumentPicker.offered.push(types);
    if (fakeDocumentPicker.answer instanceof Error) throw fakeDocumentPicker.answer;
    return fakeDocumentPicker.answer;
  },
};
