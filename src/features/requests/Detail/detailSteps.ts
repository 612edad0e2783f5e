import type { CategoryRecord } from '@/api/records';
import type { DetailParams } from '@/app/navigation/routes';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import type { PickedImage } from '@/platform/imagePickerTypes';

import type { AttachedFile } from '../submission';

/** The first failing check of "Submit Request", in order; blanks count as text. */
export function detailProblem(
  itemName: string,
  description: string,
  mainCategory: CategoryRecord | undefined,
): string | null {
  if (itemName === '') return 'Please enter Item name.';
  if (description === '') return 'Please enter description.';
  if (!mainCategory) return 'Category does not selected.';
  return null;
}

/** The sign-in resumes a pending request with no province and no city. */
export function isResume(params: DetailParams): boolean {
  return Number(params.provinceId) === 0 && Number(params.cityId) === 0;
}

const isDocument = (file: unknown): file is PickedDocument =>
  typeof file === 'object' && file !== null && typeof (file as PickedDocument).name === 'string';
const isPhoto = (file: unknown): file is PickedImage =>
  typeof file === 'object' && file !== null && typeof (file as PickedImage).fileName === 'string';

/** The pending request's files as the pickers reported them: photos first, then documents. */
export function splitPendingFiles(files: unknown[]) {
  return {
    photos: files.filter((f): f is PickedImage => !isDocument(f) && isPhoto(f)).slice(0, 1),
    documents: files.filter(isDocument),
  };
}

/** The photos, then the documents; a document's own name, else the picture's file name. */
export function filesOfDraft(photos: PickedImage[], documents: PickedDocument[]): AttachedFile[] {
  return [
    ...photos.map((p) => ({ uri: p.uri, name: p.fileName, type: p.type })),
    ...documents.map((d) => ({
      uri: d.uri,
      name: d.name,
      type: d.type,
      ...(d.file ? { file: d.file } : {}),
    })),
  ];
}

/** The description's line height; its box grows to show every line it holds. */
export const DESCRIPTION_LINE = 22;

/** The description box's height: 90 at least, else room for each line (a vehicle's six). */
export function descriptionHeight(text: string): number {
  return Math.max(90, text.split('\n').length * DESCRIPTION_LINE + 20);
}
