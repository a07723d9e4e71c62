// Runs the sandbox shop on the command line: `npx tsx sandbox/main.ts`.
import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
createSandbox({ port, admin: process.env.SANDBOX_ADMIN === '1', log: process.env.SANDBOX_LOG === '1' }).then((s) => {
  console.log(`Sandbox shop running: open ${s.url}/ in a browser`);
});
