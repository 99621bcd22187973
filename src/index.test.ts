/*
 * Checks the two HTML pages and the build settings as files, without building anything. The policy
 * in each page is parsed into a map of directives and compared whole, so a directive or source too
 * many fails as surely as a missing one. The last two tests tie the pages together: they may
 * differ in the policy only, and each build configuration must take the right one.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CLOUD_PROJECT } from './app/settings';

/**
 * Paths start at the working directory, so the tests have to run from the project's root.
 */
const read = (file: string) => readFileSync(resolve(process.cwd(), file), 'utf8');

/** The policy a page declares, directive by directive. */
function policyOf(html: string): Record<string, string[]> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // Exactly one, because a browser enforces several policies together and reading only the first
  // would not show what the page really allows.
  const metas = doc.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
  expect(metas).toHaveLength(1);
  // For example `img-src 'self' data:` becomes `['img-src', "'self'", 'data:']`, and below that
  // the entry `img-src` with its two sources. A semicolon after the last directive would add an
  // entry with an empty name and fail the comparisons.
  const directives = metas[0]
    .getAttribute('content')!
    .split(';')
    .map((d) => d.trim().split(/\s+/));
  return Object.fromEntries(directives.map(([name, ...sources]) => [name, sources]));
}

const STRICT = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:'],
};

describe('content security policy', () => {
  it('lets the builds that read the local database reach it on any port', () => {
    // Its websocket, and plain requests that only ask whether it is up.
    expect(policyOf(read('src/index.html'))).toEqual({
      ...STRICT,
      'connect-src': ["'self'", 'ws://127.0.0.1:*', 'http://127.0.0.1:*'],
    });
  });

  it('lets the released app connect to the cloud database named in the settings, and no other', () => {
    // The wildcard replaces the first label of this host: `name.region.host` gives
    // `*.region.host`. It is allowed for websockets only, while plain requests stay limited to the
    // host itself.
    const host = new URL(CLOUD_PROJECT.databaseURL).host;
    // The database's first answer may name a server of its own domain for the client's sockets.
    const servers = `*.${host.split('.').slice(1).join('.')}`;
    expect(policyOf(read('src/index.production.html'))).toEqual({
      ...STRICT,
      'connect-src': ["'self'", `https://${host}`, `wss://${host}`, `wss://${servers}`],
    });
  });

  it('gives the released app the same page but for that policy', () => {
    // The pattern needs `http-equiv` as the tag's first attribute and cuts up to the next `>`,
    // across line breaks. Whitespace around the tag stays and has to match in both pages.
    const withoutPolicy = (html: string) =>
      html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '');
    expect(withoutPolicy(read('src/index.production.html'))).toBe(
      withoutPolicy(read('src/index.html')),
    );
  });

  it('builds every configuration with the page it needs and no inline script handler', () => {
    const build = JSON.parse(read('angular.json')).projects.velorim.architect.build;
    expect(build.options.index).toBe('src/index.html');
    expect(build.configurations.production.index).toEqual({
      input: 'src/index.production.html',
      output: 'index.html',
    });
    // With no `index` of its own, a configuration falls back to the one in `options`, the page
    // that may reach the local database.
    expect(build.configurations.e2e.index).toBeUndefined();
    expect(build.configurations.development.index).toBeUndefined();
    // Critical CSS inlining loads the stylesheet through an onload attribute, a script the
    // policy refuses.
    for (const name of ['production', 'e2e']) {
      expect(build.configurations[name].optimization.styles.inlineCritical).toBe(false);
    }
    // Switched off as a whole, which includes the inlining, so there is no separate style setting
    // to check.
    expect(build.configurations.development.optimization).toBe(false);
  });
});
