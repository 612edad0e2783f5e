import { imageUrl } from '@/api/imageUrl';
import type { ItemRequestRecord } from '@/api/records';

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif'];
const DOCUMENT_EXTENSIONS = ['doc', 'docx', 'pdf', 'xls', 'xlsx'];

export type DocumentExtension = 'doc' | 'docx' | 'pdf' | 'xls' | 'xlsx';

type Upload = NonNullable<NonNullable<ItemRequestRecord['mapItemRequestUploadDto']>[number]>;

export interface RequestDocument {
  upload: Upload;
  ext: DocumentExtension;
}

/**
 * The characters after the last dot, slash or backslash, in lower case: a last segment
 * without a dot is taken whole, and a missing path has none.
 */
export function pathExtension(path: string | null | undefined): string {
  if (!path) return '';
  const cut = Math.max(path.lastIndexOf('.'), path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(cut + 1).toLowerCase();
}

export const isPicturePath = (path: string | null | undefined) =>
  PICTURE_EXTENSIONS.includes(pathExtension(path));

/** A missing or null upload list is an empty one. */
export function uploadsOf(request: Pick<ItemRequestRecord, 'mapItemRequestUploadDto'>): Upload[] {
  const list = request.mapItemRequestUploadDto;
  return Array.isArray(list) ? list.filter((u): u is Upload => u != null) : [];
}

/** The picture of a list row: the request's own, else its first picture upload, else none. */
export function rowPicturePath(request: ItemRequestRecord): string | null {
  if (request.itemImagePath != null) return request.itemImagePath;
  return uploadsOf(request).find((u) => isPicturePath(u.uploadPath))?.uploadPath ?? null;
}

/** The slider's addresses and the document list of a request's detail screen. */
export function splitRequestFiles(request: ItemRequestRecord): {
  pictures: string[];
  documents: RequestDocument[];
} {
  const pictures: string[] = [];
  const documents: RequestDocument[] = [];
  if (typeof request.itemImagePath === 'string' && request.itemImagePath !== '') {
    pictures.push(imageUrl(request.itemImagePath));
  }
  for (const upload of uploadsOf(request)) {
    const ext = pathExtension(upload.uploadPath);
    if (PICTURE_EXTENSIONS.includes(ext)) pictures.push(imageUrl(upload.uploadPath));
    else if (DOCUMENT_EXTENSIONS.includes(ext))
      documents.push({ upload, ext: ext as DocumentExtension });
  }
  return { pictures, documents };
}
