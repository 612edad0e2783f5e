// The modules that screens load in chunks of their own; kept apart from the screens' code so
// jest's set-up can load them ahead without loading the kit.
export interface Entry {
  load: () => Promise<unknown>;
  module?: unknown;
  pending?: Promise<unknown>;
}

// Every lazily loaded module, so tests (and a warm-up, if ever wanted) can load them ahead.
const entries: Entry[] = [];

export function loadEntry(entry: Entry): Promise<unknown> {
  entry.pending ??= entry.load().then(
    (module) => {
      entry.module = module;
      return module;
    },
    (error: unknown) => {
      // A failed chunk may load on the next try (the connection came back).
      entry.pending = undefined;
      throw error;
    },
  );
  return entry.pending;
}

/** Loads every module registered so far; jest's set-up awaits it so screens draw at once. */
export function preloadLazyScreens(): Promise<unknown[]> {
  return Promise.all(entries.map(loadEntry));
}

/** The entry of `load`: one per loader, so a screen and a fetch ahead share the module. */
export function registerLazyModule(load: () => Promise<unknown>): Entry {
  const known = entries.find((entry) => entry.load === load);
  if (known) return known;
  const entry: Entry = { load };
  entries.push(entry);
  return entry;
}

/** Loads `load`'s module ahead of its screen, which then draws without the loading veil. */
export function loadLazyModule<M>(load: () => Promise<M>): Promise<M> {
  return loadEntry(registerLazyModule(load)) as Promise<M>;
}
