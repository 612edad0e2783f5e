import type { ItemRequestRecord, ItemResponseRecord, ResponseThread } from '@/api/records';
import type { Id } from '@/state/types';

/** The requester's threads: one per top-level response, whatever its business. */
export function requesterThreads(topResponses: readonly ItemResponseRecord[]): ResponseThread[] {
  return topResponses.map((response) => ({
    target: {
      targetId: response.companyId,
      targetName: response.company?.companyName ?? null,
    },
    msgs: [response],
  }));
}

/**
 * A business's threads: its own company's top-level responses, the other side being the
 * requester. None until the request's conversation has loaded too. The company is compared
 * by value, since a session may hold it as decimal text.
 */
export function businessThreads(
  topResponses: readonly ItemResponseRecord[],
  hierarchy: readonly unknown[],
  companyId: Id,
  request: Pick<ItemRequestRecord, 'userID' | 'userName'>,
): ResponseThread[] {
  if (topResponses.length === 0 || hierarchy.length === 0) return [];
  return topResponses
    .filter((response) => sameId(response.companyId, companyId))
    .map((response) => ({
      target: { targetId: request.userID, targetName: request.userName },
      msgs: [response],
    }));
}

export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  return Number(a) === Number(b);
}
