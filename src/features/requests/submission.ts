/**
 * The request for quote on the wire. It is posted straight to the endpoint, not through the
 * shared client: as JSON without files, and as a GraphQL multipart body with them, whose
 * parts, map text and member order the server reads exactly as written here.
 */
import { timedFetch, timeoutFromSetting } from '@/api/requestTimeout';
import { nativeSettings } from '@/platform/nativeSettings';
import { appendFile, formFileOf, type UploadSource } from '@/platform/uploadFile';

export type AttachedFile = UploadSource;

export interface ItemRequestDraft {
  title: string;
  description: string;
  /** The main category's id (the parent of the chosen sub-category). */
  categoryId: number;
  suburbId: number;
  userId: number;
  token: string;
  files: AttachedFile[];
}

const SELECTION = 'count currentPage message nextPage prevPage success totalPages result';

export const JSON_QUERY = `mutation ($mstItemRequest443: MstItemRequestInputType!) { postMstItemRequest(mstItemRequest: $mstItemRequest443) { ${SELECTION} } }`;

export const MULTIPART_QUERY = `mutation refactored480($files:[Upload!],$mstItemRequest443:MstItemRequestInputType!){postMstItemRequest(mstItemRequest:$mstItemRequest443,files:$files){${SELECTION}}}`;

/** The input object; its members stand in this order on the wire. */
export function requestInput(draft: ItemRequestDraft, sentAt: Date, withPosition: boolean) {
  const time = sentAt.toISOString();
  const input = {
    itemRequestTitle: draft.title,
    itemRequestDescription: draft.description,
    itemRequestDate: time,
    categoryId: draft.categoryId,
    suburbId: draft.suburbId,
    requestApprovedMail: false,
    createdBy: draft.userId,
    createdDate: time,
    modifiedDate: time,
  };
  return withPosition ? { ...input, longitude: '', latitude: '' } : input;
}

export function jsonBody(draft: ItemRequestDraft, sentAt: Date): string {
  return JSON.stringify({
    query: JSON_QUERY,
    variables: { mstItemRequest443: requestInput(draft, sentAt, true) },
  });
}

/** The map part: one file fills the whole list; several name their own element. */
export function mapText(count: number): string {
  if (count === 1) return '{"0": ["variables.files"]}';
  return JSON.stringify(
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [String(i), [`variables.files.${i}`]]),
    ),
  );
}

export function operationsText(draft: ItemRequestDraft, sentAt: Date): string {
  return JSON.stringify({
    query: MULTIPART_QUERY,
    variables: {
      mstItemRequest443: requestInput(draft, sentAt, false),
      files: draft.files.map(() => null),
    },
    operationName: 'refactored480',
  });
}

export type MultipartPart = { name: string; text: string } | { name: string; file: AttachedFile };

/** The parts in sending order: one file goes between "map" and "operations", several before both. */
export function multipartParts(draft: ItemRequestDraft, sentAt: Date): MultipartPart[] {
  const files: MultipartPart[] = draft.files.map((file, i) => ({ name: String(i), file }));
  const map = { name: 'map', text: mapText(draft.files.length) };
  const operations = { name: 'operations', text: operationsText(draft, sentAt) };
  return draft.files.length === 1 ? [map, ...files, operations] : [...files, map, operations];
}

export type SubmissionOutcome =
  { kind: 'success' } | { kind: 'refused'; message: string } | { kind: 'failed'; error: unknown };

/** Uploads of several documents over a slow line need longer than a plain query. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The upload's time-out: a build's REQUEST_TIMEOUT_MS bounds it as it bounds every call (the
 * browser tests' short one included); without the setting it keeps its longer default.
 */
export const uploadTimeout = {
  ms: timeoutFromSetting(nativeSettings.REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS),
};

function outcomeOf(text: string): SubmissionOutcome {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { kind: 'failed', error: new Error('The answer is not JSON.') };
  }
  const answer = (body as { data?: { postMstItemRequest?: unknown } } | null)?.data
    ?.postMstItemRequest as { success?: unknown; message?: unknown } | null | undefined;
  if (!answer || typeof answer !== 'object') {
    return { kind: 'failed', error: new Error('The answer holds no postMstItemRequest.') };
  }
  if (answer.success === true) return { kind: 'success' };
  return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : '' };
}

/** The shared time-out covers the whole exchange; an upload gets longer. */
async function post(
  init: RequestInit,
  readFailedStatus: boolean,
  timeoutMs?: number,
): Promise<SubmissionOutcome> {
  try {
    const answer = await timedFetch(timeoutMs)(nativeSettings.SERVER_URL ?? '', {
      ...init,
      method: 'POST',
    });
    if (!answer.ok && !readFailedStatus) {
      return { kind: 'failed', error: new Error(`HTTP ${answer.status}`) };
    }
    return outcomeOf(await answer.text());
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Sends the request once; the outcome says what the screen shows. Nothing is retried. */
export async function sendItemRequest(
  draft: ItemRequestDraft,
  sentAt: Date = new Date(),
): Promise<SubmissionOutcome> {
  const authorization = `Bearer ${draft.token}`;
  if (draft.files.length === 0) {
    return post(
      {
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
        body: jsonBody(draft, sentAt),
      },
      false,
    );
  }
  let form: FormData;
  try {
    form = new FormData();
    for (const part of multipartParts(draft, sentAt)) {
      if ('text' in part) form.append(part.name, part.text);
      else appendFile(form, part.name, await formFileOf(part.file), part.file.name);
    }
  } catch (error) {
    return { kind: 'failed', error };
  }
  // No Content-Type here: the platform writes "multipart/form-data" with the body's boundary.
  return post({ headers: { Authorization: authorization }, body: form }, true, uploadTimeout.ms);
}
