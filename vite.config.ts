import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
// With their extensions, as Node itself would load them.
import { firstFilesInPage, isWorkerPageFile, type InlineHashes } from './scripts/first-files.ts';
import { hostHeaders } from './scripts/host-headers.ts';
import {
  gameName,
  installDescription,
  installDescriptionIn,
  menuTitle,
  needsJavaScript,
  pageDescription,
} from './src/screens/head/texts.ts';

/** The manifest's description in each other language we play in. */
const manifestTranslations: object = {
  translations: Object.fromEntries(
    Object.entries(installDescriptionIn).map(([language, description]) => [
      language,
      { description },
    ]),
  ),
};

/**
 * The built page runs only our own files and what it carries inline, the menu's first script and
 * style, each allowed by its hash: no eval, and DOM sinks that take script URLs or markup accept
 * only what our one Trusted Types policy vouches for. The manifest falls under default-src:
 * WebKit logs a manifest-src directive as unknown.
 */
export function contentSecurityPolicy({ scripts, styles }: InlineHashes): string {
  const withHashes = (directive: string, hashes: readonly string[]) =>
    [directive, ...hashes.map((hash) => `'${hash}'`)].join(' ');
  return [
    "default-src 'self'",
    withHashes("script-src 'self'", scripts),
    withHashes("style-src 'self'", styles),
    "img-src 'self'",
    "media-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "require-trusted-types-for 'script'",
    'trusted-types jumbora jumbora-confetti',
  ].join('; ');
}

/** Filled by the build once it has written the page. */
const inlineHashes: InlineHashes = { scripts: [], styles: [] };

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

/** The page's own texts come from the texts tables, as every screen's do. */
const pageTexts = (): Plugin => ({
  name: 'jumbora-page-texts',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => {
      const texts: Record<string, string> = {
        title: menuTitle,
        description: pageDescription,
        noscript: needsJavaScript,
      };
      return html.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
        name in texts ? escapeHtml(texts[name] ?? '') : whole,
      );
    },
  },
});

/**
 * Screens a first round does not need: each is its own chunk, fetched when first opened. The
 * offline worker keeps them in a second wave once a game screen has opened (or on a later visit),
 * so a first visit carries only what play needs and a player who has played has everything.
 */
const openedLater =
  /^assets\/(stats|my-topics|topic-editor|topic-import|own-topic|dialogs|class-board)-[\w-]+\.(js|css)$/;

/**
 * Whether the offline worker keeps a file: the tab's icon, which every page load asks for, but
 * never the install icons or the manifest.
 */
export function isPlayFile(url: string): boolean {
  return (
    /\.(js|css|html|m4a)$/.test(url) || /^images\/[^/]+\.png$/.test(url) || url === 'favicon.svg'
  );
}

/**
 * Whether the offline worker keeps a file only in its second wave. Its own page and that page's
 * first script are there too: until they are kept, a visit gets the network's page, which holds
 * the same script, so a first visit carries that script once before it plays offline.
 */
export function isKeptLater(url: string): boolean {
  return openedLater.test(url) || isWorkerPageFile(url);
}

/**
 * The word lists of a language other than English, by the file the build gives them: the offline
 * worker keeps a device's own language with what play needs, and the others in the second wave.
 */
const listLanguages = new Map<string, string>();

const listLanguagesOfBuild = (): Plugin => ({
  name: 'jumbora-list-languages',
  apply: 'build',
  generateBundle(_options, bundle) {
    for (const file of Object.values(bundle)) {
      const language =
        file.type === 'chunk' &&
        /\/content\/languages\/(\w+)\/lists\//.exec(file.facadeModuleId ?? '');
      if (language) listLanguages.set(file.fileName, language[1] as string);
    }
  },
});

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    // Every browser the game supports preloads modules itself.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        // The game screen's code runs at the first tile press: Chromium compiles it as it loads,
        // off the main thread, rather than function by function inside that press.
        postBanner: (chunk) => (chunk.name === 'game' ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
  preview: {
    port: 4173,
  },
  plugins: [
    pageTexts(),
    firstFilesInPage(contentSecurityPolicy, inlineHashes),
    hostHeaders(() => contentSecurityPolicy(inlineHashes)),
    listLanguagesOfBuild(),
    VitePWA({
      // The app registers the worker itself, through its Trusted Types policy.
      injectRegister: false,
      // Our own worker fetches the list in two waves; see src/platform/sw.ts.
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'sw.ts',
      // Icons serve installing, not playing; the browser fetches them when it needs them.
      includeAssets: [],
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: gameName,
        short_name: gameName,
        description: installDescription,
        // Read by the browsers that localise an installed app's manifest; the rest ignore it.
        ...manifestTranslations,
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#15803d',
        background_color: '#f4f7f5',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        buildPlugins: { vite: [oneFileWorker()] },
        // What play needs: code, style, the page, the sounds, the letter pictures and the tab's icon.
        globPatterns: ['**/*.{js,css,html,m4a}', 'images/*.png', 'favicon.svg'],
        manifestTransforms: [
          (entries) => ({
            manifest: entries
              .filter((entry) => isPlayFile(entry.url))
              .map((entry) => (isKeptLater(entry.url) ? { ...entry, isLater: true } : entry))
              .map((entry) => {
                const language = listLanguages.get(entry.url);
                return language ? { ...entry, language } : entry;
              }),
            warnings: [],
          }),
        ],
      },
    }),
  ],
});

/**
 * The offline worker is one file with no imports. The worker plugin asks for that with an
 * output option the bundler has renamed, and its build would warn on every run.
 */
function oneFileWorker(): Plugin {
  return {
    name: 'jumbora-one-file-worker',
    config(config) {
      const output = config.build?.rollupOptions?.output;
      if (!output || Array.isArray(output) || !('inlineDynamicImports' in output)) return;
      delete output.inlineDynamicImports;
      Object.assign(output, { codeSplitting: false });
    },
  };
}
