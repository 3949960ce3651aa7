// `npm test`: typecheck, lint, unit tests, build, end-to-end tests; ends with "N passed, N failed".
// The line counts tests. A step that is not a test (typecheck, lint, build), or a test run that
// failed without a failed test to show for it, counts as one failure and is named above the line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { countPlaywright, countVitest } from './testCount.mjs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
const flaky = [];
const failedSteps = [];

function run(label, command, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  return result.status === 0;
}

function step(label, command, args) {
  if (!run(label, command, args)) stepFailed(label);
}

function stepFailed(label) {
  failed += 1;
  failedSteps.push(label);
}

function tests(label, command, args, reportFile, count) {
  rmSync(reportFile, { force: true });
  const ok = run(label, command, args);
  if (!existsSync(reportFile)) {
    stepFailed(`${label}: no report`);
    return;
  }
  const counted = count(JSON.parse(readFileSync(reportFile, 'utf8')));
  passed += counted.passed;
  failed += counted.failed;
  flaky.push(...counted.flaky);
  for (const broken of counted.broken) stepFailed(`${label}: ${broken}`);
  if (!ok && counted.failed === 0 && counted.broken.length === 0) stepFailed(`${label}: the run failed`);
}

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
tests('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json'], 'test-results/unit.json', countVitest);
step('build', 'npm', ['run', 'build']);
// Playwright empties test-results/ when it starts: its report is written there afterwards.
tests('end-to-end tests', 'npx', ['playwright', 'test'], 'test-results/e2e.json', countPlaywright);

console.log('');
for (const name of flaky) console.log(`flaky (passed on a retry): ${name}`);
for (const label of failedSteps) console.log(`failed step: ${label}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
