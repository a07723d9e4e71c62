// `npm start`: builds the web app when needed and serves it with the sandbox shop.
import { execSync, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
execSync('node scripts/build_web.mjs', { cwd: root, stdio: 'inherit' });
const child = spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
