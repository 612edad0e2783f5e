import { test as base, expect, type Page } from '@playwright/test';

/** The stand-in server the web build under test talks to. */
export const serverOrigin = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 4410}`;

export interface RecordedRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
}

export interface StandIn {
  /** Reseeds the server and empties its request log. */
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  /** Whether the logged request carried `expected` (the log masks credentials). */
  sent(request: RecordedRequest, place: string, expected: string): Promise<boolean>;
  /** Sets a fault on an operation or root field; null lifts it. Cleared by reset. */
  fault(target: string, fault: Record<string, unknown> | null): Promise<void>;
}

/**
 * Every test starts on a freshly seeded stand-in server, and every page records the errors it
 * throws or logs; a test ends by asserting there were none.
 */
export const test = base.extend<{ pageErrors: string[]; standIn: StandIn }>({
  standIn: async ({ request }, provide) => {
    const standIn: StandIn = {
      async reset() {
        expect((await request.post(`${serverOrigin}/__reset`)).ok()).toBe(true);
      },
      async requests() {
        return (await request.get(`${serverOrigin}/__requests`)).json();
      },
      async sent(entry, place, expected) {
        const all: RecordedRequest[] = await standIn.requests();
        const index = all.findIndex((r) => JSON.stringify(r) === JSON.stringify(entry));
        const answer = await request.post(`${serverOrigin}/__sent`, {
          data: { index, place, expected },
        });
        return (await answer.json()).sent === true;
      },
      async fault(target, fault) {
        const answer = await request.post(`${serverOrigin}/__faults`, { data: { target, fault } });
        expect(answer.ok()).toBe(true);
      },
    };
    await standIn.reset();
    await provide(standIn);
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        const where = message.location().url;
        errors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
      }
    });
    await provide(errors);
  },
});

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
}

/** A token the app can read the claims of (the app does not check signatures). */
export function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

export { expect };
