// `npm test`: the lint, the type check, the jest projects and the walks. The lint runs
// beside the rest (it is the slowest single step and needs one core); its report is
// printed when it is done. Any failing part fails the whole.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs `npm run <script>`; its output goes to the console, or into `buffer` when given. */
function run(script, buffer) {
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', script], { stdio: buffer ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    if (buffer) {
      child.stdout.on('data', (d) => buffer.push(d));
      child.stderr.on('data', (d) => buffer.push(d));
    }
    child.on('close', (code) => resolve(code === 0));
  });
}

const lintOutput = [];
const lint = run('lint', lintOutput);
let ok = true;
for (const script of ['typecheck', 'jest', 'e2e']) {
  ok = (await run(script)) && ok;
  if (!ok) break;
}
const linted = await lint;
process.stdout.write(Buffer.concat(lintOutput));
console.log(linted ? 'The lint passed.' : 'The lint failed.');
process.exit(ok && linted ? 0 : 1);
