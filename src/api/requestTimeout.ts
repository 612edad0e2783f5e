import { nativeSettings } from '@/platform/nativeSettings';

/**
 * Every call to the server ends: with its answer, or after the time-out with a
 * `RequestTimeoutError`, so that no screen waits on a server that took the call and never
 * answers.
 */

export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A build's own time-out (the browser tests' is short); an unreadable one is ignored, and
 * without one a call takes `fallback`.
 */
export function timeoutFromSetting(
  value: string | undefined,
  fallback: number = REQUEST_TIMEOUT_MS,
): number {
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/** The time-out in force; tests shorten it. */
export const requestTimeout = { ms: timeoutFromSetting(nativeSettings.REQUEST_TIMEOUT_MS) };

export const TIMEOUT_MESSAGE = 'The server did not answer in time. Please try again.';

export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
  constructor() {
    super(TIMEOUT_MESSAGE);
  }
}

/** A 2xx answer whose body is not JSON (a proxy's page, a cut-off body). */
export class NonJsonAnswerError extends Error {
  override readonly name = 'NonJsonAnswerError';
  constructor(
    readonly status: number,
    readonly length: number,
  ) {
    super(`The server's answer could not be read (HTTP ${status}, ${length} characters).`);
  }
}

export const isRequestTimeout = (error: unknown): error is RequestTimeoutError =>
  error instanceof RequestTimeoutError;

type Fetch = typeof fetch;

/**
 * `fetch` with the time-out over the whole exchange, the body included: the answer is read to
 * its end here and handed on whole. A 2xx answer that is not JSON fails with a short error in
 * place of the parser's, which would quote the body. A caller's own signal still cancels.
 */
export function timedFetch(ms?: number, base?: Fetch): Fetch {
  return async (input, init) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms ?? requestTimeout.ms);
    const outer = init?.signal;
    const onOuterAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', onOuterAbort);
    try {
      const answer = await (base ?? globalThis.fetch)(input, {
        ...init,
        signal: controller.signal,
      });
      const text = await answer.text();
      if (answer.ok && text.trim() !== '' && !looksLikeJson(text)) {
        throw new NonJsonAnswerError(answer.status, text.length);
      }
      const empty = answer.status === 204 || answer.status === 205 || answer.status === 304;
      return new Response(empty ? null : text, {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError();
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  };
}

function looksLikeJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The time-out for a call that does not go through `timedFetch` (a client made elsewhere):
 * the promise fails after `ms`, and `abort` is told so that the call can be dropped.
 */
export function withTimeout<T>(
  start: (signal: AbortSignal) => Promise<T>,
  ms?: number,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError());
    }, ms ?? requestTimeout.ms);
    start(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(controller.signal.aborted ? new RequestTimeoutError() : error);
      },
    );
  });
}
