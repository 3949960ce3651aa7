/**
 * Types for the JavaScript module of the same name, for TypeScript importers.
 */
export const chromiumFlags: string[];
export function chromiumPath(): string;
