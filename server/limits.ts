// Bounds on what one request may ask of the stand-in, so that bad input is refused with a 4xx
// before it can hold the event loop, the thread pool or the stack.
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export const LIMITS = {
  /** A JSON request body. */
  jsonBodyBytes: 1024 * 1024,
  /** A multipart body, all its parts together. */
  multipartBodyBytes: 20 * 1024 * 1024,
  /** The "operations" part and the "map" part of a multipart body, each, like a JSON body. */
  multipartJsonBytes: 1024 * 1024,
  /**
   * Files in one multipart request: the app sends one photo and the documents picked, each
   * under the per-file limit; the whole body is held to its own limit anyway.
   */
  multipartFiles: 20,
  /** Parts of one multipart request: its files, "operations" and "map". */
  multipartParts: 22,
  /** One uploaded file. */
  uploadBytes: 8 * 1024 * 1024,
  /** All uploads the stand-in keeps together. */
  storedUploadBytes: 64 * 1024 * 1024,
  /** Tokens of a query text; the app's largest operation has under 300. */
  queryTokens: 5000,
  rootFields: 10,
  aliases: 20,
  /** Fields of the operation with its fragments spread out. */
  fields: 1000,
  selectionDepth: 15,
  /** Nesting of objects and lists in the variables. */
  variableDepth: 20,
  /** Password (Basic) sign-ins in one request: each one costs a slow hash. */
  basicSignIns: 1,
  /** Requests the log keeps, the newest ones. */
  requestLogEntries: 500,
  /** What the kept requests may hold together (their queries, variables and headers). */
  requestLogBytes: 16 * 1024 * 1024,
  /** Time from the request's start until its body has fully arrived. */
  bodyMs: 10_000,
  /**
   * Failed password sign-ins taken per e-mail address tried and per client within the window;
   * past either, sign-ins are refused until the window has passed. A reset forgets them.
   */
  signInFailuresPerAccount: 10,
  signInFailuresPerClient: 50,
  signInWindowMs: 15 * 60_000,
  /** Chat posts of one user within the window, and the longest text of one. */
  chatPostsPerWindow: 60,
  chatPostWindowMs: 60_000,
  chatTextChars: 5000,
} as const;

export type Limits = { -readonly [K in keyof typeof LIMITS]: number };

/**
 * Limits given in a setting as a JSON object (STANDIN_LIMITS='{"chatPostsPerWindow":120}'),
 * for a server started as its own process.
 */
export function parseLimitsSetting(text: string | undefined): Partial<Limits> {
  if (!text?.trim()) return {};
  const given: unknown = JSON.parse(text);
  if (typeof given !== 'object' || given === null || Array.isArray(given))
    throw new Error('the limits are a JSON object of names and numbers.');
  const out: Partial<Limits> = {};
  for (const [name, value] of Object.entries(given)) {
    if (!(name in LIMITS)) throw new Error(`"${name}" is no limit of the stand-in.`);
    if (typeof value !== 'number' || !(value >= 0))
      throw new Error(`the limit "${name}" must be a number of 0 or more.`);
    out[name as keyof Limits] = value;
  }
  return out;
}

export class LimitError extends Error {
  constructor(
    message: string,
    readonly status = 400,
    readonly code = 'LIMIT_EXCEEDED',
  ) {
    super(message);
  }
}

/** The deepest nesting of objects and lists in a JSON value, counted without recursion. */
export function jsonDepth(value: unknown, stopAt: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    const level = depth + 1;
    if (level > deepest) deepest = level;
    if (deepest > stopAt) return deepest;
    for (const child of Object.values(item)) stack.push([child, level]);
  }
  return deepest;
}

export type DocumentShape = {
  rootFields: string[];
  aliases: number;
  fields: number;
  depth: number;
};

/**
 * The root field names and the size of an operation, fragments spread out. The walk stops as
 * soon as a limit is passed, so fragments that spread each other many times cost no more.
 */
export function measureOperation(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  limits: Pick<Limits, 'fields' | 'selectionDepth'>,
): DocumentShape {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const shape: DocumentShape = { rootFields: [], aliases: 0, fields: 0, depth: 0 };
  const stack: { set: SelectionSetNode; depth: number; spread: Set<string> }[] = [
    { set: operation.selectionSet, depth: 1, spread: new Set() },
  ];
  while (stack.length) {
    const { set, depth, spread } = stack.pop()!;
    if (depth > shape.depth) shape.depth = depth;
    if (shape.depth > limits.selectionDepth || shape.fields > limits.fields) return shape;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        shape.fields += 1;
        if (selection.alias) shape.aliases += 1;
        if (depth === 1 && !selection.name.value.startsWith('__'))
          shape.rootFields.push(selection.name.value);
        if (selection.selectionSet)
          stack.push({ set: selection.selectionSet, depth: depth + 1, spread });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        stack.push({ set: selection.selectionSet, depth, spread });
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment that spreads itself is refused by validation; here it is just not followed.
        if (fragment && !spread.has(name))
          stack.push({ set: fragment.selectionSet, depth, spread: new Set(spread).add(name) });
      }
    }
  }
  return shape;
}

/** The refusal for an operation over a limit, or null. */
export function checkShape(
  shape: DocumentShape,
  basicFields: ReadonlySet<string>,
  limits: Limits,
): LimitError | null {
  if (shape.depth > limits.selectionDepth)
    return new LimitError(
      `The query nests deeper than ${limits.selectionDepth} levels.`,
      400,
      'QUERY_TOO_DEEP',
    );
  if (shape.fields > limits.fields)
    return new LimitError(
      `The query asks for more than ${limits.fields} fields.`,
      400,
      'QUERY_TOO_COMPLEX',
    );
  if (shape.rootFields.length > limits.rootFields)
    return new LimitError(
      `The query asks for more than ${limits.rootFields} root fields.`,
      400,
      'QUERY_TOO_COMPLEX',
    );
  if (shape.aliases > limits.aliases)
    return new LimitError(
      `The query has more than ${limits.aliases} aliases.`,
      400,
      'QUERY_TOO_COMPLEX',
    );
  const signIns = shape.rootFields.filter((f) => basicFields.has(f)).length;
  if (signIns > limits.basicSignIns)
    return new LimitError('One request may hold only one sign-in.', 400, 'TOO_MANY_SIGN_INS');
  return null;
}
