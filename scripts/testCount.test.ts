/*
 * Feeds small hand-made reports to the two counters and compares what they return with the
 * expected counts. The Vitest cases share one table, while the Playwright cases build their specs
 * with a helper, because a spec there holds a test per project.
 */
import { describe, expect, it } from 'vitest';
import { countPlaywright, countVitest } from './testCount.mjs';

/**
 * With no messages a 'passed' entry is a plain pass; with one or more, the same status is counted
 * as flaky.
 */
const vitestTest = (fullName: string, status: string, failureMessages: string[] = []) => ({ fullName, status, failureMessages });

describe('counting a Vitest report', () => {
  it.each([
    {
      name: 'one failing test inside nested describe blocks is one failure',
      // Vitest counts the file and both blocks as failed suites as well.
      report: { numFailedTestSuites: 3, testResults: [{ name: 'a.test.ts', status: 'failed', assertionResults: [vitestTest('outer inner fails', 'failed', ['x']), vitestTest('outer inner passes', 'passed')] }] },
      count: { passed: 1, failed: 1, flaky: [], broken: [] },
    },
    {
      name: 'a pass after a failed try is flaky, not passed',
      report: { testResults: [{ name: 'b.test.ts', status: 'passed', assertionResults: [vitestTest('retried', 'passed', ['first try']), vitestTest('skipped', 'skipped')] }] },
      count: { passed: 0, failed: 0, flaky: ['b.test.ts › retried'], broken: [] },
    },
    {
      name: 'a file that did not load is named',
      report: { testResults: [{ name: 'c.test.ts', status: 'failed', message: 'Failed to resolve import "./nope"\n at ...', assertionResults: [] }] },
      count: { passed: 0, failed: 0, flaky: [], broken: ['c.test.ts: Failed to resolve import "./nope"'] },
    },
  ])('$name', ({ report, count }) => {
    // Comparing the whole object also proves that the skipped test adds to no field.
    expect(countVitest(report)).toEqual(count);
  });
});

const spec = (title: string, ...tests: Array<[project: string, status: string]>) => ({
  title,
  tests: tests.map(([projectName, status]) => ({ projectName, status, results: [] })),
});

describe('counting a Playwright report', () => {
  it('counts each test of each project once, lists the flaky ones by their place, and leaves the skipped out', () => {
    const report = {
      suites: [
        {
          title: 'orders.e2e.ts',
          specs: [spec('opens an order', ['phone', 'expected'], ['tablet', 'flaky'])],
          suites: [{ title: 'in Arabic', specs: [spec('returns an item', ['phone', 'unexpected'], ['tablet', 'skipped'])] }],
        },
      ],
      errors: [],
    };
    // The phone's 'expected' gives the pass and its 'unexpected', one suite deeper, the failure.
    // The tablet's 'flaky' is listed under project, suite and spec title, and its 'skipped'
    // matches no branch.
    expect(countPlaywright(report)).toEqual({ passed: 1, failed: 1, flaky: ['[tablet] orders.e2e.ts › opens an order'], broken: [] });
  });

  it('names an error outside the tests (a file that does not load)', () => {
    // Just the message's first line is kept; the code excerpt after the blank line is dropped.
    expect(countPlaywright({ suites: [], errors: [{ message: 'SyntaxError: e2e/x.e2e.ts: Unexpected token\n\n  1 | ...' }] }).broken).toEqual([
      'SyntaxError: e2e/x.e2e.ts: Unexpected token',
    ]);
  });
});
