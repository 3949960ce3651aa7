/**
 * Gives TypeScript callers the types of the two report counters.
 */
export interface TestCount {
  passed: number;
  failed: number;
  flaky: string[];
  broken: string[];
}

export function countVitest(report: unknown): TestCount;
export function countPlaywright(report: unknown): TestCount;
