/*
 * Types the rule as one ESLint config entry.
 */
import type { Linter } from 'eslint';

export const importCycleRule: Linter.Config;
