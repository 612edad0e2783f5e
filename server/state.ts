// What the stand-in's routes share while it runs (its settings, its data and its logs), made
// from the options and settings it starts with.
import { randomBytes } from 'node:crypto';

import type { GraphQLSchema } from 'graphql';

import { parseFaultSetting, readFault, type Fault } from './faults';
import { demoPassword } from './fixtures/users';
import { createGuards, type Guards } from './guards';
import { LIMITS, parseLimitsSetting, type Limits } from './limits';
import type { Override } from './overrides';
import { RequestLog } from './requestLog';
import { loadSchema } from './schema';
import { standInSetting } from './settings';
import { seedStore, type Store } from './store';
import { hashPassword, loadTokenSecret } from './tokens';

export type StandInOptions = {
  port?: number;
  host?: string;
  /** Defaults to STANDIN_TOKEN_SECRET, else the kept generated one. */
  tokenSecret?: string;
  /** Largest multipart request body accepted, in bytes (a JSON body has its own, lower limit). */
  maxBodyBytes?: number;
  /** Tighter or looser bounds than the defaults, for tests. */
  limits?: Partial<Limits>;
  /** Faults set from the start (else the setting STANDIN_FAULTS); a reset restores them. */
  faults?: Record<string, Fault>;
  /** The clock, for tests of expiry. */
  now?: () => number;
  schemaFile?: string;
  paymentReturnUrl?: string;
  paymentCancelUrl?: string;
  /**
   * The origins the app's web build is served from, which alone may frame the payment pages
   * and hear where they went; else the setting STANDIN_APP_ORIGIN (origins apart by spaces or
   * commas), else `npm run web`'s.
   */
  appOrigins?: string[];
};

export const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

/** Origins as given in the setting, each checked to be one ("http://host:port", no path). */
export function parseOriginsSetting(text: string | undefined): string[] | undefined {
  const given = text?.split(/[\s,]+/).filter(Boolean);
  if (!given?.length) return undefined;
  for (const origin of given) {
    let parsed: URL | null = null;
    try {
      parsed = new URL(origin);
    } catch {
      // Told below.
    }
    if (!parsed || parsed.origin !== origin)
      throw new Error(`"${origin}" is not an origin such as http://127.0.0.1:8081.`);
  }
  return given;
}

export type ServerState = {
  readonly limits: Limits;
  /** The largest multipart and JSON bodies taken, in bytes. */
  readonly maxMultipart: number;
  readonly maxJson: number;
  readonly now: () => number;
  readonly secret: string;
  readonly schema: GraphQLSchema;
  /** Replaced whole by a reset. */
  store: Store;
  readonly log: RequestLog;
  readonly overrides: Map<string, Override>;
  readonly faults: Map<string, Fault>;
  readonly guards: Guards;
  /** The stand-in's own origin, known once it listens. */
  origin: string;
  /** The origins of the app's web build: the only ones that may frame the payment pages. */
  readonly appOrigins: readonly string[];
  paymentReturnUrl(): string;
  paymentCancelUrl(): string;
  /** Fresh data, an empty log, no overrides, no counted abuse and the faults set at the start. */
  reset(): void;
};

function fromSetting<T>(name: string, read: (text: string | undefined) => T): T {
  try {
    return read(standInSetting(name));
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export async function createState(options: StandInOptions): Promise<ServerState> {
  const now = options.now ?? Date.now;
  const limits: Limits = {
    ...LIMITS,
    ...fromSetting('STANDIN_LIMITS', parseLimitsSetting),
    ...options.limits,
  };
  const maxMultipart = options.maxBodyBytes ?? limits.multipartBodyBytes;
  const sampleHash = await hashPassword(demoPassword());
  const initialFaults = options.faults
    ? new Map(Object.entries(options.faults).map(([t, f]) => [t, readFault(f)]))
    : fromSetting('STANDIN_FAULTS', parseFaultSetting);
  const dummyHash = await hashPassword(randomBytes(16).toString('hex'));
  const state: ServerState = {
    limits,
    maxMultipart,
    maxJson: Math.min(limits.jsonBodyBytes, maxMultipart),
    now,
    secret: options.tokenSecret ?? loadTokenSecret(),
    schema: loadSchema(options.schemaFile),
    store: seedStore(now(), sampleHash),
    log: new RequestLog(limits.requestLogEntries, limits.requestLogBytes),
    overrides: new Map(),
    faults: new Map(initialFaults),
    guards: createGuards(limits, dummyHash),
    origin: '',
    appOrigins:
      options.appOrigins ??
      fromSetting('STANDIN_APP_ORIGIN', parseOriginsSetting) ??
      DEFAULT_APP_ORIGINS,
    paymentReturnUrl: () =>
      options.paymentReturnUrl ??
      process.env.STANDIN_PAYMENT_RETURN_URL ??
      `${state.origin}/Return`,
    paymentCancelUrl: () =>
      options.paymentCancelUrl ??
      process.env.STANDIN_PAYMENT_CANCEL_URL ??
      `${state.origin}/QXPayFastCancel.html`,
    reset: () => {
      state.store = seedStore(now(), sampleHash);
      state.log.clear();
      state.overrides.clear();
      state.faults.clear();
      state.guards.clear();
      for (const [target, fault] of initialFaults) state.faults.set(target, fault);
    },
  };
  return state;
}
