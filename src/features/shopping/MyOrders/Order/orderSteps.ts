import type { OrderDetailRecord, OrderStatusRecord, OrderStatusTypeRecord } from '@/api/records';

/** One step of an order's progress. */
export interface OrderStep {
  typeId: number | null;
  /** When the order reached it, as the server gave it; null while not reached. */
  date: string | null;
  title: string;
  sequence: number;
}

/** The one status type whose step shows only when the order reached it. */
export const OPTIONAL_STATUS_ID = 4;

/**
 * The steps of an order from the known status types and the order's own status entries, in
 * sequence, and the place of its present status among them (-1 when it is none of them).
 */
export function buildOrderSteps(
  types: readonly OrderStatusTypeRecord[],
  entries: readonly (OrderStatusRecord | null)[] | null | undefined,
  orderStatusId: number | null | undefined,
): { steps: OrderStep[]; current: number } {
  let steps: OrderStep[] = types.map((type) => ({
    typeId: type.orderStatusTypeId,
    date: null,
    title: type.statusName ?? '',
    sequence: type.statusSequence ?? 0,
  }));
  for (const entry of entries ?? []) {
    if (!entry) continue;
    const step = steps.find((s) => s.typeId === entry.orderStatusTypeId);
    // A later entry of the same type wins.
    if (step) step.date = typeof entry.createdDate === 'string' ? entry.createdDate : null;
  }
  const optional = steps.find((s) => s.typeId === OPTIONAL_STATUS_ID);
  if (optional && !optional.date) steps = steps.filter((s) => s.typeId !== OPTIONAL_STATUS_ID);
  // Array sort is stable: equal sequences keep the server's order.
  steps.sort((a, b) => a.sequence - b.sequence);
  const current = orderStatusId == null ? -1 : steps.findIndex((s) => s.typeId === orderStatusId);
  return { steps, current };
}

/** The number of items over an order's lines; a missing quantity counts as none. */
export function totalQuantity(details: readonly (OrderDetailRecord | null)[] | null | undefined) {
  return (details ?? []).reduce((sum, detail) => sum + (detail?.orderQuantity ?? 0), 0);
}
