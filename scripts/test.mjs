// The one test command: the type-check, the Prettier check, ESLint, the structure check and
// Jest, run side by side (each is mostly one kind of work, and together they keep every core
// busy). Each one's output is printed whole when it ends; the run fails if any fails.
import { spawn } from 'node:child_process';

// The package's own scripts for the checks, and Jest.
const checks = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['format', 'npm', ['run', '--silent', 'format:check']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['structure', 'npm', ['run', '--silent', 'check:structure']],
  ['jest', 'npx', ['jest', '--ci']],
];

function run([name, command, args]) {
  const started = Date.now();
  const child = spawn(command, args, {
    env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(
        `\n=== ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n${output}`
      );
      resolve(code === 0);
    });
  });
}

const results = await Promise.all(checks.map(run));
const failed = checks.filter((_, index) => !results[index]).map(([name]) => name);
if (failed.length > 0) {
  console.error(`\nnpm test failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nnpm test passed: types, format, lint, structure and every Jest test');
