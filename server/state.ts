// What the stand-in's routes share while it runs: its settings, its data and its logs.
import type { GraphQLSchema } from 'graphql';

import type { Fault } from './faults';
import type { Guards } from './guards';
import type { Limits } from './limits';
import type { Override } from './overrides';
import type { RequestLog } from './requestLog';
import type { Store } from './store';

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
  paymentReturnUrl(): string;
  paymentCancelUrl(): string;
  /** Fresh data, an empty log, no overrides, no counted abuse and the faults set at the start. */
  reset(): void;
};
