import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';
import { workerPage } from '../src/platform/offline-waves.ts';

type OutputBundle = Rolldown.OutputBundle;

/** The hashes of the page's inline script and style, which its policy allows by name. */
export interface InlineHashes {
  scripts: string[];
  styles: string[];
}

/** Where the inline entry leaves its exports for the chunks that import them. */
const exportsKey = 'Symbol.for("jumbora.entry")';

const hashOf = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

// The page's parser would end an inline element at its closing tag, and treats a comment opener
// in a script specially: a file holding either stays a file.
const isSafeInside = (text: string, tag: string) =>
  !new RegExp(`</${tag}|<!--|<script`, 'i').test(text);

/** Replaces each stylesheet link of the page with the style itself; returns the page. */
function inlineStyles(html: string, bundle: OutputBundle, hashes: InlineHashes): string {
  return html.replace(
    /<link rel="stylesheet"(?: crossorigin)? href="\.\/(assets\/[\w-]+\.css)">/g,
    (link, fileName: string) => {
      const asset = bundle[fileName] as Rolldown.OutputAsset | undefined;
      if (asset?.type !== 'asset' || typeof asset.source !== 'string') return link;
      if (!isSafeInside(asset.source, 'style')) return link;
      delete bundle[fileName];
      hashes.styles.push(hashOf(asset.source));
      return `<style>${asset.source}</style>`;
    },
  );
}

/** The export list that ends a chunk: `export{a as b,c};`, as local and exported names. */
function exportsOf(code: string): { statement: string; names: Array<[string, string]> } | null {
  const found = /export\s*\{([^}]*)\};?\s*$/.exec(code);
  if (!found) return null;
  const names = (found[1] ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part): [string, string] => {
      const [local = '', exported = local] = part.split(/\s+as\s+/);
      return [local, exported];
    });
  return { statement: found[0], names };
}

/** The worker's page and its first script, the files the network's page goes without. */
export const isWorkerPageFile = (url: string): boolean =>
  url === workerPage || /^assets\/entry-[\w-]+\.js$/.test(url);

/** The two pages a build ships: the one the network serves, and the offline worker's. */
interface Pages {
  network: string;
  worker: string;
}

/**
 * Writes the entry script inside the network's page. The chunks the entry loads later import its
 * exports by the entry's file name, so that file becomes a small stand-in handing them what the
 * entry left, the very same functions and objects: a second copy of the entry would have state
 * of its own. The inline code resolves its imports and files from the entry file's address, as
 * it would have from the file.
 *
 * A script inside a page is compiled afresh at every start, where the browser keeps the compiled
 * code of a file, so the offline worker's page, which every later visit opens, loads the same
 * entry from a file of its own, which hands its exports over in the same way.
 */
function inlineEntry(
  html: string,
  bundle: OutputBundle,
  hashes: InlineHashes,
  emitEntry: (code: string) => string,
): Pages {
  const unchanged = { network: html, worker: html };
  const tag = /<script type="module" crossorigin src="\.\/(assets\/[\w-]+\.js)"><\/script>/.exec(
    html,
  );
  const chunk = tag && (bundle[tag[1] ?? ''] as Rolldown.OutputChunk | undefined);
  if (!tag || chunk?.type !== 'chunk' || chunk.imports.length > 0) return unchanged;
  const listed = exportsOf(chunk.code);
  if (!listed || !isSafeInside(chunk.code, 'script')) return unchanged;
  const folder = chunk.fileName.replace(/[^/]+$/, '');
  const entryUrl = `new URL(${JSON.stringify(`./${chunk.fileName}`)}, document.baseURI).href`;
  const handOver = `globalThis[${exportsKey}]={${listed.names
    .map(([local, exported]) => `${JSON.stringify(exported)}:${local}`)
    .join(',')}};`;
  const body = chunk.code.slice(0, chunk.code.length - listed.statement.length);
  const inline = `const entryUrl=${entryUrl};${body
    .replaceAll('import.meta.url', 'entryUrl')
    .replace(
      /\bimport\((["'`])\.\//g,
      (_call, quote: string) => `import(${quote}./${folder}`,
    )}${handOver}`;
  const entryFile = emitEntry(`${body}${handOver}`);
  const locals = listed.names.map((_, index) => `e${index}`);
  chunk.code =
    `const entry=globalThis[${exportsKey}];` +
    `const ${listed.names.map(([, exported], index) => `${locals[index]}=entry[${JSON.stringify(exported)}]`).join(',')};` +
    `export{${listed.names.map(([, exported], index) => `${locals[index]} as ${exported}`).join(',')}};`;
  chunk.map = null;
  hashes.scripts.push(hashOf(inline));
  // The stand-in is asked for early: the first chunk loaded later then finds it at hand rather
  // than fetching it only once its own code has been read.
  const preload = `\n    <link rel="modulepreload" href="./${chunk.fileName}">`;
  return {
    network: html.replace(tag[0], () => `<script type="module">${inline}</script>${preload}`),
    worker: html.replace(
      tag[0],
      () => `<script type="module" src="./${entryFile}"></script>${preload}`,
    ),
  };
}

/**
 * The page carries what the menu needs to draw and take a press, its script and its style, so a
 * first visit on a slow link waits for the page alone rather than the page and then its files.
 * `policy` gives the page's policy for the hashes of what was written inline; the policy goes
 * first in the page, since a policy in the page covers only what follows it. Only the build does
 * this: the development server injects inline scripts and styles of its own.
 */
export function firstFilesInPage(
  policy: (hashes: InlineHashes) => string,
  hashes: InlineHashes,
): Plugin {
  return {
    name: 'jumbora-first-files-in-page',
    apply: 'build',
    buildStart() {
      hashes.scripts.length = 0;
      hashes.styles.length = 0;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') return;
        const emitEntry = (code: string) => {
          const fileName = `assets/entry-${createHash('sha256').update(code).digest('base64url').slice(0, 8)}.js`;
          this.emitFile({ type: 'asset', fileName, source: code });
          return fileName;
        };
        const pages = inlineEntry(
          inlineStyles(page.source, bundle, hashes),
          bundle,
          hashes,
          emitEntry,
        );
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy(hashes))}">`;
        const withPolicy = (html: string) =>
          html.replace(/<head>/, (head) => `${head}\n    ${meta}`);
        page.source = withPolicy(pages.network);
        this.emitFile({ type: 'asset', fileName: workerPage, source: withPolicy(pages.worker) });
      },
    },
  };
}

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
