// Runs the sandbox shop on the command line: `npx tsx sandbox/main.ts` (or `npm start`).
// Its state is kept in sandbox/data/ across restarts; tests and walks start fresh instead.
import path from 'node:path';
import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
// The address the shop gives out for the countries' servers and pictures.
const publicUrl = process.env.SANDBOX_PUBLIC_URL || `http://127.0.0.1:${port}`;
const dataFile = process.env.SANDBOX_DATA_FILE || path.join(__dirname, 'data', 'shop.sqlite');
const tokenLifetime = Number(process.env.SANDBOX_TOKEN_SECONDS) || undefined;

createSandbox({
  port,
  publicUrl,
  dataFile,
  recordCalls: false,
  admin: process.env.SANDBOX_ADMIN === '1',
  log: process.env.SANDBOX_LOG === '1',
  limits: { tokenLifetimeSeconds: tokenLifetime },
}).then((s) => {
  console.log(`Sandbox shop running: open ${publicUrl}/ in a browser (state kept in ${path.relative(process.cwd(), dataFile)})`);
  // The state is saved on the way out; a second signal (Ctrl-C reaches npm start too) waits for it.
  let stopping: Promise<void> | null = null;
  const stop = () => (stopping ??= s.close().then(() => process.exit(0)));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
