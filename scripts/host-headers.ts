import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** One rule of the host's headers: a path from the site's root, `*` at its end matching any rest. */
export interface HeaderRule {
  path: string;
  headers: Readonly<Record<string, string>>;
}

/**
 * The headers a static host sends with the game. Every path gets the security set; the page, the
 * worker and the manifest are checked again at every visit, so a new version is found at once;
 * the build's hashed files never change under their name, so they keep for a year.
 */
export function hostHeaderRules(contentSecurityPolicy: string): HeaderRule[] {
  const checkEveryTime = { 'Cache-Control': 'no-cache' };
  return [
    {
      path: '/*',
      headers: {
        // A header can carry what the page's meta policy cannot: no site may frame the game.
        'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
        // The same for browsers that know only the older header.
        'X-Frame-Options': 'DENY',
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
        // Sharing (the share sheet, the clipboard) is all the game asks of the device. Only
        // features every engine knows: Chromium logs each one it does not, as it does
        // web-share, whose default already allows our own origin.
        'Permissions-Policy':
          'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), ' +
          'microphone=(), midi=(), payment=(), usb=(), clipboard-write=(self)',
        'Cross-Origin-Opener-Policy': 'same-origin',
      },
    },
    { path: '/', headers: checkEveryTime },
    { path: '/index.html', headers: checkEveryTime },
    { path: '/start.html', headers: checkEveryTime },
    { path: '/sw.js', headers: checkEveryTime },
    { path: '/manifest.webmanifest', headers: checkEveryTime },
    { path: '/assets/*', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
  ];
}

function matches(rule: HeaderRule, path: string): boolean {
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** Every header for `path`: all matching rules together, a later rule winning a shared name. */
export function headersFor(rules: readonly HeaderRule[], path: string): Record<string, string> {
  return Object.fromEntries(
    rules.filter((rule) => matches(rule, path)).flatMap((rule) => Object.entries(rule.headers)),
  );
}

/** The rules as a `_headers` file, the format Netlify and Cloudflare Pages read. */
export function headersFile(rules: readonly HeaderRule[]): string {
  return rules
    .map(({ path, headers }) =>
      [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n')
    .concat('\n');
}

/** Reads a `_headers` file: a path on its own line, then its headers indented under it. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: Array<{ path: string; headers: Record<string, string> }> = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    if (!line.startsWith(' ')) rules.push({ path: line.trim(), headers: {} });
    else {
      const [name = '', ...value] = line.trim().split(':');
      const rule = rules.at(-1);
      if (rule) rule.headers[name] = value.join(':').trim();
    }
  }
  return rules;
}

/**
 * Ships the rules with the build as `_headers`, and has `vite preview` (and so `npm start` and
 * the browser tests) send the very same headers, read from the build it serves. The policy is
 * asked for once the page is written: it names the page's inline style by its hash.
 */
export function hostHeaders(contentSecurityPolicy: () => string): Plugin {
  return {
    name: 'jumbora-host-headers',
    generateBundle: {
      order: 'post',
      handler() {
        const rules = hostHeaderRules(contentSecurityPolicy());
        this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(rules) });
      },
    },
    configurePreviewServer(server) {
      const shipped = join(resolve(server.config.root, server.config.build.outDir), '_headers');
      const rules = existsSync(shipped)
        ? parseHeadersFile(readFileSync(shipped, 'utf8'))
        : hostHeaderRules(contentSecurityPolicy());
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://host').pathname;
        for (const [name, value] of Object.entries(headersFor(rules, path))) {
          response.setHeader(name, value);
        }
        next();
      });
    },
  };
}
