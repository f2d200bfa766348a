import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';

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

/**
 * Writes the entry script inside the page. The chunks the entry loads later import its exports
 * by the entry's file name, so that file becomes a stand-in that hands them what the inline
 * entry left, the very same functions and objects: a second copy of the entry would have state
 * of its own. The inline code resolves its own imports and files from the entry file's address,
 * as it would have from the file.
 */
function inlineEntry(html: string, bundle: OutputBundle, hashes: InlineHashes): string {
  const tag = /<script type="module" crossorigin src="\.\/(assets\/[\w-]+\.js)"><\/script>/.exec(
    html,
  );
  const chunk = tag && (bundle[tag[1] ?? ''] as Rolldown.OutputChunk | undefined);
  if (!tag || chunk?.type !== 'chunk' || chunk.imports.length > 0) return html;
  const listed = exportsOf(chunk.code);
  if (!listed || !isSafeInside(chunk.code, 'script')) return html;
  const folder = chunk.fileName.replace(/[^/]+$/, '');
  const entryUrl = `new URL(${JSON.stringify(`./${chunk.fileName}`)}, document.baseURI).href`;
  const handOver = `globalThis[${exportsKey}]={${listed.names
    .map(([local, exported]) => `${JSON.stringify(exported)}:${local}`)
    .join(',')}};`;
  const code = `const entryUrl=${entryUrl};${chunk.code
    .slice(0, chunk.code.length - listed.statement.length)
    .replaceAll('import.meta.url', 'entryUrl')
    .replace(
      /\bimport\((["'`])\.\//g,
      (_call, quote: string) => `import(${quote}./${folder}`,
    )}${handOver}`;
  const locals = listed.names.map((_, index) => `e${index}`);
  chunk.code =
    `const entry=globalThis[${exportsKey}];` +
    `const ${listed.names.map(([, exported], index) => `${locals[index]}=entry[${JSON.stringify(exported)}]`).join(',')};` +
    `export{${listed.names.map(([, exported], index) => `${locals[index]} as ${exported}`).join(',')}};`;
  chunk.map = null;
  hashes.scripts.push(hashOf(code));
  return html.replace(tag[0], () => `<script type="module">${code}</script>`);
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
        const html = inlineEntry(inlineStyles(page.source, bundle, hashes), bundle, hashes);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy(hashes))}">`;
        page.source = html.replace(/<head>/, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
