// Answers a test sets for an operation in place of the stand-in's own, until the next reset.
import type { GraphQLFormattedError } from 'graphql';

import type { RecordedRequest } from './requestLog';

/** What an overridden operation is answered with instead of being run. */
export type OverrideAnswer =
  /** HTTP 200 with this `data` object, sent as it is (not checked against the schema). */
  | { data: unknown }
  /** HTTP 200 with these GraphQL errors, and `data` (null unless given). */
  | { errors: readonly GraphQLFormattedError[]; data?: unknown }
  /** This HTTP status; `body` defaults to a GraphQL error that names the status. */
  | { status: number; body?: unknown };

/**
 * An answer, or a function of the request that gives one: it may look at the variables or count
 * the calls, and gives `undefined` to let the stand-in answer as usual.
 */
export type Override =
  OverrideAnswer | ((request: Readonly<RecordedRequest>) => OverrideAnswer | undefined);

export type HttpAnswer = { status: number; body: unknown };

/** The HTTP answer of an override, refusing a shape a test most likely mistyped. */
export function overrideAnswer(target: string, answer: unknown): HttpAnswer {
  if (typeof answer !== 'object' || answer === null) {
    throw new TypeError(`The override of "${target}" is not an answer object.`);
  }
  const given = answer as Record<string, unknown>;
  if ('status' in given) {
    const status = given.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new TypeError(`The override of "${target}" has no HTTP status from 200 to 599.`);
    }
    const body =
      given.body !== undefined
        ? given.body
        : {
            errors: [
              {
                message: `The stand-in was set to answer "${target}" with HTTP ${status}.`,
                extensions: { code: 'OVERRIDDEN' },
              },
            ],
          };
    return { status, body };
  }
  if ('errors' in given) {
    if (!Array.isArray(given.errors) || given.errors.length === 0) {
      throw new TypeError(`The override of "${target}" needs at least one error.`);
    }
    return { status: 200, body: { errors: given.errors, data: given.data ?? null } };
  }
  if ('data' in given) return { status: 200, body: { data: given.data } };
  throw new TypeError(`The override of "${target}" needs "data", "errors" or "status".`);
}
