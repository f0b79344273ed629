// Starts the sandbox gateway and the app it serves: `npx tsx sandbox/server.ts`.
// HOST (127.0.0.1), PORT (8100; 0 picks a free port), SANDBOX_TEST_MODE=1 or --test-mode,
// SANDBOX_APP_DIR (the built app to serve), SANDBOX_ROUND_TRIP_MS (hold of every gateway call).
// Prints every SMS and push message the bank sends, one line each.
import { buildSandbox } from './app';
import { startUpListing } from './start-up-listing';

async function main(): Promise<void> {
  const testMode = process.env['SANDBOX_TEST_MODE'] === '1' || process.argv.includes('--test-mode');
  const host = process.env['HOST'] || '127.0.0.1';
  const port = Number(process.env['PORT'] ?? 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env['PORT']}"`);
  }

  const roundTripMs = Number(process.env['SANDBOX_ROUND_TRIP_MS'] ?? 0);
  if (!Number.isFinite(roundTripMs) || roundTripMs < 0) {
    throw new Error(`SANDBOX_ROUND_TRIP_MS must be a number of milliseconds, not "${process.env['SANDBOX_ROUND_TRIP_MS']}"`);
  }
  const appDir = process.env['SANDBOX_APP_DIR'] || undefined;

  const print = (line: string): void => console.log(line);
  const app = await buildSandbox({ testMode, appDir, roundTripMs, print });
  await app.listen({ host, port });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;

  console.log(`iSelvra sandbox listening on http://${host}:${boundPort}`);
  console.log(testMode ? 'Test mode: control API under /__sandbox' : 'Normal mode');
  startUpListing(app.sandbox.bank.customers).forEach((line) => console.log(line));

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
