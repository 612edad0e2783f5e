/*
 * Runs the server as a process of its own: it listens on the port in STANDIN_PORT, or 4000 when
 * that is unset, and exits with 0 after a clean close or 1 after a failure.
 */
import { startStandInServer } from './index';

async function main() {
  const raw = process.env.STANDIN_PORT ?? '4000';
  const port = Number(raw);
  // Port 0 passes: the system then picks a free one, which the URL printed below shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`STANDIN_PORT must be a port number, not "${raw}".`);
    process.exit(1);
  }
  const server = await startStandInServer({ port });
  console.log(`Stand-in GraphQL server at ${server.url} (files under ${server.origin}/files)`);

  let stopping = false;
  const stop = (signal: string) => {
    // Closing twice would reject and could turn a clean exit into a 1.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the stand-in server.`);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(
    'The stand-in server could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
