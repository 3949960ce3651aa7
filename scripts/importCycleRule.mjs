// The lint rule that refuses an import cycle; the project's lint and its test use this one.
// Its resolver would fetch a missing native part from the registry while the lint runs: a missing
// part fails the lint instead.
process.env.SKIP_UNRS_RESOLVER_FALLBACK = '1';
const { createNodeResolver, importX } = await import('eslint-plugin-import-x');

/** No module reaches itself again through what it imports when it runs; imports of types alone are left out. */
export const importCycleRule = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
  },
  rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
};
