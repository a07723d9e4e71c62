// `npm start`: builds the web app when needed and serves it with the sandbox shop.
// The shop keeps its state in sandbox/data/; `npm start -- --reset` starts it afresh.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
if (process.argv.includes('--reset')) {
  fs.rmSync(path.join(root, 'sandbox', 'data'), { recursive: true, force: true });
  console.log('The sandbox shop starts from its fixtures again.');
}
execSync('node scripts/build_web.mjs', { cwd: root, stdio: 'inherit' });
// tsx itself, not through npx, which would not pass a stop signal on.
const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], { cwd: root, stdio: 'inherit' });
// The shop saves its state when told to stop; pass the signal on rather than leave it running.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
