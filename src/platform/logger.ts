/**
 * The app's one logger. It writes a fixed text and, for failures, only the error's message,
 * cut before any request a client library appends to it. Whatever goes out is cleaned first: credentials, tokens and password-like
 * members are masked, addresses lose their query and fragment (payment references travel
 * there), positions are left out, and push messages are named by their id and type only.
 */

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

/** Tests and the web build's debug tools swap the sink; returns the previous one. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

const HIDDEN = '[hidden]';
const CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// Three Base64url parts: a JSON Web Token ("eyJ" opens an encoded "{"), or any long look-alike.
const TOKEN =
  /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*|\b[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}/g;
const SECRET_NAME = /pass(word)?|secret|token|authori[sz]ation|credential|cookie|jwt/i;
const POSITION_NAME = /^(lat|lng|lon|latitude|longitude|coordinates?|position|location|region)$/i;
// A member in JSON or form text: "password":"x" or password=x.
const SECRET_MEMBER_TEXT = new RegExp(
  `("(?:[\\w-]*(?:${SECRET_NAME.source})[\\w-]*)"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)|` +
    `(\\b[\\w-]*(?:${SECRET_NAME.source})[\\w-]*=)[^&\\s]+`,
  'gi',
);
// An address's query string and fragment, up to the end of the address.
const URL_TAIL = /\b((?:https?|wss?|file):\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** A text with credentials, tokens, secret members and address tails taken out. */
export function cleanText(text: string): string {
  return text
    .replace(URL_TAIL, '$1')
    .replace(CREDENTIAL, `$1 ${HIDDEN}`)
    .replace(TOKEN, HIDDEN)
    .replace(SECRET_MEMBER_TEXT, (_all, jsonName, _value, formName) =>
      jsonName ? `${jsonName}"${HIDDEN}"` : `${formName}${HIDDEN}`,
    );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A push message (as the push service hands it over) is named, never logged whole. */
function pushSummary(value: Record<string, unknown>): string | null {
  if (!('messageId' in value) && !('notification' in value)) return null;
  const data = isRecord(value.data) ? value.data : {};
  const type =
    (typeof data.type === 'string' && data.type) ||
    (typeof value.messageType === 'string' && value.messageType) ||
    (isRecord(value.notification) ? 'notification' : 'data');
  return `push message ${typeof value.messageId === 'string' ? value.messageId : '(no id)'} (${type})`;
}

/** The detail as plain data fit to log: secrets masked, positions left out, pushes named. */
function cleanValue(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') return cleanText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 8) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => cleanValue(v, depth + 1, seen));
  const push = pushSummary(value as Record<string, unknown>);
  if (push) return push;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (SECRET_NAME.test(key) && v !== '' && v !== null && v !== undefined) out[key] = HIDDEN;
    else if (POSITION_NAME.test(key)) out[key] = '[position hidden]';
    else out[key] = cleanValue(v, depth + 1, seen);
  }
  return out;
}

type ResponseLike = { errors?: { message?: unknown }[]; status?: unknown; body?: unknown };

/** The message of an error, without any request a client library appends to it. */
export function errorMessage(error: unknown): string {
  let message: string;
  const response = (error as { response?: ResponseLike })?.response;
  if (error instanceof Error && response && typeof response === 'object') {
    // A ClientError of the app's GraphQL client: the server's first message.
    const first = response.errors?.[0]?.message;
    if (typeof first === 'string') message = first;
    else if (typeof response.body === 'string' && response.body !== '' && !isJson(response.body))
      message = `The server's answer could not be read (HTTP ${String(response.status)}, ${response.body.length} characters).`;
    else message = `GraphQL Error (Code: ${String(response.status)})`;
  } else if (error instanceof SyntaxError && /JSON/.test(error.message)) {
    // The parser quotes the answer it could not read.
    message = 'The server sent an answer that is not JSON.';
  } else if (error instanceof Error) message = error.message;
  else if (typeof error === 'string') message = error;
  else if (error && typeof error === 'object' && 'message' in error)
    message = String((error as { message: unknown }).message);
  else message = String(error);
  // Some clients append `: ${JSON.stringify({ response, request })}` to the message.
  const cut = message.indexOf(': {"response":');
  if (cut >= 0) message = message.slice(0, cut);
  return cleanText(message);
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function describe(detail: unknown): string {
  if (detail === undefined) return '';
  if (detail instanceof Error) return errorMessage(detail);
  const cleaned = cleanValue(detail, 0, new Set());
  if (typeof cleaned === 'string') return cleaned;
  try {
    return JSON.stringify(cleaned);
  } catch {
    return String(cleaned);
  }
}

export const logger = {
  /** A fixed text, optionally followed by a detail; both are cleaned of secrets. */
  log(text: string, detail?: unknown): void {
    const rest = describe(detail);
    const head = cleanText(text);
    sink(rest ? `${head} ${rest}` : head);
  },
  /** A fixed text followed by the failure's message (never its request). */
  error(text: string, error?: unknown): void {
    const head = cleanText(text);
    sink(error === undefined ? head : `${head} ${errorMessage(error)}`);
  },
};
