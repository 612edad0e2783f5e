/**
 * The app's one logger. It writes a fixed text and, for failures, only the error's message:
 * graphql-request puts the whole request (variables, headers) into its error text, so that
 * part is cut off, and anything that looks like a credential is masked.
 */

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

/** Tests and the web build's debug tools swap the sink; returns the previous one. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

const CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;

/** The message of an error, without the request that graphql-request appends to it. */
export function errorMessage(error: unknown): string {
  let message: string;
  const response = (error as { response?: { errors?: { message?: unknown }[]; status?: unknown } })
    ?.response;
  if (error instanceof Error && response && typeof response === 'object') {
    // A graphql-request ClientError: its own first message, never the request it carries.
    const first = response.errors?.[0]?.message;
    message =
      typeof first === 'string' ? first : `GraphQL Error (Code: ${String(response.status)})`;
  } else if (error instanceof Error) message = error.message;
  else if (typeof error === 'string') message = error;
  else if (error && typeof error === 'object' && 'message' in error)
    message = String((error as { message: unknown }).message);
  else message = String(error);
  // graphql-request: `${errors}: ${JSON.stringify({ response, request })}`
  const cut = message.indexOf(': {"response":');
  if (cut >= 0) message = message.slice(0, cut);
  return message.replace(CREDENTIAL, '$1 [hidden]');
}

function describe(detail: unknown): string {
  if (detail === undefined) return '';
  if (detail instanceof Error) return errorMessage(detail);
  if (typeof detail === 'string') return detail.replace(CREDENTIAL, '$1 [hidden]');
  try {
    return JSON.stringify(detail).replace(CREDENTIAL, '$1 [hidden]');
  } catch {
    return String(detail);
  }
}

export const logger = {
  /** A fixed text, optionally followed by a detail that carries no secret. */
  log(text: string, detail?: unknown): void {
    const rest = describe(detail);
    sink(rest ? `${text} ${rest}` : text);
  },
  /** A fixed text followed by the failure's message (never its request). */
  error(text: string, error?: unknown): void {
    sink(error === undefined ? text : `${text} ${errorMessage(error)}`);
  },
};
