import { pickWithExpo } from './documentPickerCommon';
import type { DocumentPickerService } from './documentPickerTypes';

export type * from './documentPickerTypes';

/** The browser's file input; the File object itself travels on to the upload. */
export const documentPicker: DocumentPickerService = {
  pickDocuments: (types) => pickWithExpo(types, { base64: false }),
};
