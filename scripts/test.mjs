// `npm test`: the lint, the type check, the jest projects and the walks. The lint, the type
// check and the walks' web build run beside jest (each needs a core or two, jest the rest);
// their reports are printed when they are done. The walks start once jest and the build have
// passed, so that their browsers never share the cores with jest. Any failing part fails the
// whole.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs `npm run <script> [-- args]`; its output goes to the console, or is kept to print later when `quiet`. */
function run(script, { args = [], quiet = false } = {}) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(npm, ['run', script, ...(args.length ? ['--', ...args] : [])], {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (quiet) {
      child.stdout.on('data', (d) => output.push(d));
      child.stderr.on('data', (d) => output.push(d));
    }
    child.on('error', (e) => {
      output.push(Buffer.from(`${e}\n`));
      resolve({ ok: false, output });
    });
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

/** Prints what a quiet step wrote, under its name, with its verdict. */
function report(name, { ok, output }) {
  process.stdout.write(Buffer.concat(output));
  console.log(ok ? `The ${name} passed.` : `The ${name} failed.`);
  return ok;
}

const lint = run('lint', { quiet: true });
const typecheck = run('typecheck', { quiet: true });
const walksBuild = run('e2e', { args: ['--build-only'], quiet: true });
const jest = await run('jest');

let ok = report('type check', await typecheck) && jest.ok;
ok = report('walks\u2019 web build', await walksBuild) && ok;
if (ok) ok = (await run('e2e')).ok;
ok = report('lint', await lint) && ok;
process.exit(ok ? 0 : 1);
