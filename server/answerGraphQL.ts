// Answers one GraphQL request: logs it, checks its document, then gives the fault or override
// a test set for it, or runs it against the store.
import type http from 'node:http';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { identify } from './callers';
import { dropField, NOT_JSON_BODY } from './faults';
import { readGraphQLRequest, type GraphQLRequest } from './graphqlRequest';
import { errorAnswer, headerRecord, sleep, type Answer } from './http';
import { checkShape, measureOperation } from './limits';
import { overrideAnswer } from './overrides';
import { maskHeaders, type RecordedRequest } from './requestLog';
import { BASIC_FIELDS, OPEN_FIELDS, type ResolverContext } from './resolvers';
import type { ServerState } from './state';
import { decodeBasic, parseAuthorization } from './tokens';

/** The parsed operation, or the refusal of a document that does not parse, validate or fit. */
function checkDocument(
  state: ServerState,
  request: GraphQLRequest,
  entry: RecordedRequest,
): { document: DocumentNode; rootFields: string[] } | Answer {
  const { operationName } = request;
  let document: DocumentNode;
  try {
    // The token cap works inside the parser: a document past `queryTokens` throws there, so it is
    // answered as a parse failure and no full tree is built for it.
    document = parse(request.query, { maxTokens: state.limits.queryTokens });
  } catch (error) {
    const message = error instanceof GraphQLError ? error.message : String(error);
    return errorAnswer(400, `The query does not parse: ${message}`, 'GRAPHQL_PARSE_FAILED');
  }
  // Without a name this finds an operation only when the document holds exactly one; with several,
  // or with a name that matches none, it gives null.
  const operation: OperationDefinitionNode | null | undefined = getOperationAST(
    document,
    operationName ?? undefined,
  );
  if (!operation) {
    return errorAnswer(
      400,
      operationName
        ? `The document has no operation named "${operationName}".`
        : 'The document must hold exactly one operation, or the request must name one.',
      'UNKNOWN_OPERATION',
    );
  }
  // A request may leave out `operationName` and still send `query Foo { ... }`. Taking the name
  // from the document logs it as Foo and lets a fault or override set for Foo match, since
  // `answerGraphQL` builds its targets from this entry.
  entry.operationName = operationName ?? operation.name?.value ?? null;
  // Measured before `validate`, whose work grows with the document, so only a document within the
  // limits gets that far.
  const shape = measureOperation(document, operation, state.limits);
  const overLimit = checkShape(shape, BASIC_FIELDS, state.limits);
  if (overLimit) return errorAnswer(overLimit.status, overLimit.message, overLimit.code);
  const invalid = validate(state.schema, document);
  if (invalid.length) {
    return {
      status: 400,
      body: {
        errors: invalid.map((e) => ({
          ...e.toJSON(),
          extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        })),
      },
    };
  }
  return { document, rootFields: shape.rootFields };
}

/**
 * The answer of a fault set for one of `targets`; or the field to drop from the usual answer;
 * or null to answer as usual (after a delay).
 */
async function faultAnswer(
  state: ServerState,
  targets: string[],
  req: http.IncomingMessage,
): Promise<Answer | { drop: string } | null> {
  // The first target with a fault wins, and the operation name stands first: with faults set for
  // both Foo and its root field, only Foo's is applied.
  const target = targets.find((t) => state.faults.has(t));
  const fault = target === undefined ? undefined : state.faults.get(target);
  if (!fault) return null;
  switch (fault.kind) {
    case 'hang':
      // Held until the caller gives up; then nothing is left waiting.
      return new Promise<Answer>((resolve) =>
        req.socket.once('close', () => resolve({ status: 504, body: null, close: true })),
      );
    // Null after the wait sends the caller on to the overrides and the store, so a delayed
    // operation still gets its usual answer.
    case 'delay':
      await sleep(fault.ms);
      return null;
    case 'status':
      return errorAnswer(
        fault.status,
        `The stand-in was set to fail "${target}" with HTTP ${fault.status}.`,
        'FAULT',
      );
    case 'error':
      return {
        status: 200,
        body: {
          errors: [
            {
              message: fault.message ?? `The stand-in was set to fail "${target}".`,
              extensions: { code: fault.code ?? 'FAULT' },
            },
          ],
          data: null,
        },
      };
    case 'notJson':
      return { status: 200, body: NOT_JSON_BODY };
    case 'drop':
      return { drop: fault.path };
  }
}

async function runOperation(
  req: http.IncomingMessage,
  state: ServerState,
  request: GraphQLRequest,
  document: DocumentNode,
  rootFields: string[],
  headers: Record<string, string>,
): Promise<Answer> {
  const needsBasic = rootFields.some((f) => BASIC_FIELDS.has(f));
  // One root field outside both sets makes the whole operation need a bearer token, even beside
  // open ones; an operation mixing kinds can need both sorts of credentials.
  const needsBearer = rootFields.some((f) => !BASIC_FIELDS.has(f) && !OPEN_FIELDS.has(f));
  let basic: ResolverContext['basic'] = null;
  if (needsBasic) {
    // The first value that decodes is kept, unlike bearer tokens in `identify`, where a later good
    // one replaces an earlier.
    for (const value of parseAuthorization(headers.authorization).basic)
      basic ??= decodeBasic(value);
    if (!basic)
      return errorAnswer(
        401,
        'The sign-in needs Basic credentials: a user name and a password.',
        'UNAUTHENTICATED',
      );
  }
  const now = state.now();
  // Called even when no bearer token is needed: a good token still names the caller, while a bad
  // one then gives the caller kind `none` instead of a refusal.
  const who = identify(state.store, headers.authorization, needsBearer, state.secret, now);
  if ('refusal' in who) return errorAnswer(401, who.refusal, 'UNAUTHENTICATED');
  const contextValue: ResolverContext = {
    store: state.store,
    caller: who.caller,
    basic,
    origin: state.origin,
    now,
    secret: state.secret,
    guards: state.guards,
    client: req.socket.remoteAddress ?? '',
  };
  // Errors thrown by resolvers, and variables that don't fit their types, come back in `errors` of
  // the result, so the status stays 200. The name must be passed again for `execute` to pick the
  // operation that was checked.
  const result = await execute({
    schema: state.schema,
    document,
    operationName: request.operationName ?? undefined,
    variableValues: request.variables ?? undefined,
    contextValue,
  });
  return { status: 200, body: result };
}

export async function answerGraphQL(
  req: http.IncomingMessage,
  state: ServerState,
): Promise<Answer> {
  const headers = headerRecord(req);
  // Logged before the body is read, so a refused request leaves an entry too; the later steps fill
  // in this same object.
  const entry: RecordedRequest = {
    operationName: null,
    variables: null,
    headers: maskHeaders(headers),
    time: new Date(state.now()).toISOString(),
    query: null,
  };
  state.log.add(entry);
  if (headers.authorization !== undefined)
    state.log.remember(entry, 'authorization', headers.authorization);

  const request = await readGraphQLRequest(req, state, entry, headers['content-type'] ?? '');
  if ('status' in request) return request;
  const checked = checkDocument(state, request, entry);
  if ('status' in checked) return checked;
  const { document, rootFields } = checked;

  // For `query Foo { a b }` this gives Foo, a, b; an unnamed operation leaves only its root
  // fields.
  const targets = [entry.operationName, ...rootFields].filter((t): t is string => t !== null);
  const fault = await faultAnswer(state, targets, req);
  if (fault && 'status' in fault) return fault;
  let answer: Answer | undefined;
  for (const target of targets) {
    const set = state.overrides.get(target);
    if (!set) continue;
    // A function gets the log entry, so it sees masked variables and descriptions in place of
    // uploads. Returning undefined passes the turn to the next target, and in the end to the
    // store.
    const given = typeof set === 'function' ? set(entry) : set;
    if (given !== undefined) {
      answer = overrideAnswer(target, given);
      break;
    }
  }
  // Skipped when an override answered, so neither the credential checks nor any resolver runs for
  // that request.
  answer ??= await runOperation(req, state, request, document, rootFields, headers);
  // Only a drop fault is left here, and it applies to an override's answer as well. The operation
  // has already run in full, so its changes to the store stand although the field is missing.
  return fault ? { ...answer, body: dropField(answer.body, fault.drop) } : answer;
}
