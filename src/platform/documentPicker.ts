import { pickWithExpo } from './documentPickerCommon';
import type { DocumentPickerService } from './documentPickerTypes';

export type * from './documentPickerTypes';

/** The system's document chooser; the copy in the app's cache can be read by the upload. */
export const documentPicker: DocumentPickerService = {
  pickDocuments: (types) => pickWithExpo(types, { copyToCacheDirectory: true }),
};
