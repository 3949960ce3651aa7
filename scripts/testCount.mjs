// Reads the JSON reports of Vitest and Playwright for `npm test`'s closing line. Every test counts
// once, whatever describe blocks or files hold it; a test that passed only on a retry is neither
// passed nor failed but flaky; a file whose tests never ran (it did not load) is a failure named.

/** @returns {{ passed: number, failed: number, flaky: string[], broken: string[] }} */
export function countVitest(report) {
  const count = { passed: 0, failed: 0, flaky: [], broken: [] };
  for (const file of report.testResults ?? []) {
    const tests = file.assertionResults ?? [];
    for (const test of tests) {
      if (test.status === 'failed') count.failed += 1;
      // A passed test keeps the errors of its failed tries.
      else if (test.status === 'passed' && (test.failureMessages ?? []).length > 0) count.flaky.push(`${file.name} › ${test.fullName}`);
      else if (test.status === 'passed') count.passed += 1;
    }
    if (file.status === 'failed' && !tests.some((test) => test.status === 'failed')) {
      count.broken.push(`${file.name}: ${firstLine(file.message) || 'failed before its tests ran'}`);
    }
  }
  return count;
}

/** @returns {{ passed: number, failed: number, flaky: string[], broken: string[] }} */
export function countPlaywright(report) {
  const count = { passed: 0, failed: 0, flaky: [], broken: [] };
  const walk = (suite, titles) => {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'expected') count.passed += 1;
        else if (test.status === 'unexpected') count.failed += 1;
        else if (test.status === 'flaky') count.flaky.push(`[${test.projectName}] ${[...path, spec.title].join(' › ')}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? []) count.broken.push(firstLine(error.message) || 'an error outside the tests');
  return count;
}

function firstLine(text) {
  return String(text ?? '').trim().split('\n')[0];
}
