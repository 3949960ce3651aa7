/*
 * Builds the page policy from small sets of settings and checks which sources each directive
 * admits, and which settings make the build stop. A helper turns the policy text back into lists,
 * so most tests look at one directive; the search for code made from text reads the whole policy.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentPolicy.mjs';

/**
 * Undoes the builder's joining: "default-src 'self'; object-src 'none'" becomes two entries, each
 * with a one-item list. It relies on "; " between directives and single blanks between sources.
 */
function directives(env: Record<string, string | undefined>): Record<string, string[]> {
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

const demo = { VITE_API_BASE_URL: 'https://api.zorv-demo.test/api/', VITE_MAP_API_HOST: 'https://maps.zorv-demo.test' };
/**
 * The Firebase hosts are added only when all four are non-empty; the values themselves do not
 * matter.
 */
const firebase = { VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a', VITE_FIREBASE_MESSAGING_SENDER_ID: 's', VITE_FIREBASE_PROJECT_ID: 'p' };

describe('the page policy', () => {
  it.each([
    { name: 'no settings', env: {} },
    { name: 'the demo settings', env: demo },
    { name: 'a map key and Firebase', env: { ...demo, VITE_MAP_API_KEY: 'key', ...firebase } },
  ])('with $name runs only the app\'s own code: no inline script, no code from text, no plugins', ({ env }) => {
    const policy = directives(env);
    expect(policy['script-src'][0]).toBe("'self'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(contentSecurityPolicy(env)).not.toMatch(/unsafe-eval|wasm-unsafe-eval|\*(?!\.)/);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it.each([
    { name: 'the default backend', env: {}, connects: ['https://api.zorv.example', 'https://maps.googleapis.com'] },
    { name: 'another backend host and port', env: { VITE_API_BASE_URL: 'https://backend.pharmacy.sa:8443/v2/api/' }, connects: ['https://backend.pharmacy.sa:8443'] },
    { name: 'another map web API host', env: { VITE_MAP_API_HOST: 'https://maps.proxy.pharmacy.sa' }, connects: ['https://maps.proxy.pharmacy.sa'] },
    { name: 'picture hosts', env: { ...demo, VITE_PICTURE_HOSTS: 'https://cdn.one.sa, https://img.two.sa/x/' }, connects: ['https://cdn.one.sa', 'https://img.two.sa'] },
    { name: 'Firebase options', env: firebase, connects: ['https://firestore.googleapis.com'] },
  ])('lets the page reach $name', ({ env, connects }) => {
    expect(directives(env)['connect-src']).toEqual(expect.arrayContaining(connects));
  });

  it('shows pictures of the backend and the picture hosts only, besides its own', () => {
    // Compares the whole list in order, so an extra host would fail it.
    expect(directives({ ...demo, VITE_PICTURE_HOSTS: 'https://cdn.zorv-demo.test' })['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.zorv-demo.test',
      'https://cdn.zorv-demo.test',
    ]);
  });

  it('loads the map provider\'s script only where a map key is set', () => {
    expect(directives(demo)['script-src']).toEqual(["'self'"]);
    expect(directives({ ...demo, VITE_MAP_API_KEY: 'key' })['script-src']).toEqual(["'self'", 'https://maps.googleapis.com', 'https://maps.gstatic.com']);
    expect(directives(demo)['connect-src']).not.toContain('https://firestore.googleapis.com');
  });

  it.each([
    { name: 'a backend that is not an http(s) address', env: { VITE_API_BASE_URL: "javascript:alert(1)" } },
    { name: 'a picture host with a quote', env: { VITE_PICTURE_HOSTS: "https://cdn.sa'; script-src *" } },
    { name: 'a map host that is no address', env: { VITE_MAP_API_HOST: 'maps' } },
  ])('refuses to build with $name', ({ env }) => {
    // The first wording belongs to the backend and map settings, the second to picture hosts. The
    // quoted picture host is split at its blanks, which leaves `script-src` as an entry of its
    // own, and that is no address.
    expect(() => contentSecurityPolicy(env)).toThrow(/must be an http\(s\) address|is not an http\(s\) address/);
  });
});
