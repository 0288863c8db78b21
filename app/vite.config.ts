import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { fullBuildSettings } from './scripts/buildConfig';
import { ioniconsPerIcon } from './scripts/ioniconsPerIcon';
import { preloadFonts } from './scripts/preloadFonts';
import { woff2Only } from './scripts/woff2Only';
import { fontRanges } from './scripts/fontRanges';
import { compileHints } from './scripts/compileHints';
import { lazyCompileHints } from './scripts/lazyCompileHints';
import { earlyUnseal } from './scripts/earlyUnseal';
import { maskBitmaps } from './scripts/maskBitmaps';
import { renderAssetUrl } from './scripts/assetUrls';
import { EARLY_BOOST_GLOBAL, EARLY_FEED_GLOBAL, EARLY_SETTINGS_GLOBAL, EARLY_TOKEN_STORAGE_KEY, EARLY_UNSEAL_GLOBAL } from './src/Util/Cipher/earlyUnseal';

// React's API is served by Preact's compatibility layer: the same components, hooks, portals and
// refs for the app and for the libraries built on React (Ionic's wrappers, MobX's observer,
// react-i18next), with a fraction of React DOM's code to load and a cheaper render.
const REACT_ON_PREACT = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
];

// The sealed configuration and the build settings are embedded as one constant (in the app and in
// the worker that deciphers the configuration early).
export default defineConfig(() => {
  const defines = { __ORVANTA_BUILD__: JSON.stringify(fullBuildSettings()) };
  return {
    root: import.meta.dirname,
    base: './',
    plugins: [
      ioniconsPerIcon(resolve(import.meta.dirname, 'src') + '/'),
      maskBitmaps(),
      react(),
      preloadFonts(),
      compileHints(),
      lazyCompileHints(),
      earlyUnseal(resolve(import.meta.dirname, 'src/Util/Cipher/unseal.worker.ts'), EARLY_UNSEAL_GLOBAL, EARLY_SETTINGS_GLOBAL, defines, {
        globals: [EARLY_FEED_GLOBAL, EARLY_BOOST_GLOBAL],
        tokenKey: EARLY_TOKEN_STORAGE_KEY,
      }),
    ],
    css: {
      postcss: { plugins: [woff2Only(), fontRanges()] },
    },
    define: defines,
    // The files the scripts import are named from the build's root, asked for once (scripts/assetUrls.ts).
    experimental: { renderBuiltUrl: renderAssetUrl },
    resolve: {
      alias: [
        { find: '@lit/react', replacement: resolve(import.meta.dirname, '../node_modules/@lit/react/index.js') },
        ...REACT_ON_PREACT,
      ],
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      // The largest chunk is the call vendor's web SDK (about 1.6 MB), a chunk of its own that only the
      // real call engine imports, when a call starts on the phone build; no screen loads it before.
      chunkSizeWarningLimit: 1700,
      // The web views the app runs in (Android's, Chromium) preload modules themselves: the first load
      // carries no script that looks for preload links at start-up to fetch them.
      modulePreload: { polyfill: false },
      // Sounds stay files: inlined, they would be decoded from the first load on every start.
      assetsInlineLimit: (file: string) => (/\.(wav|mp3|ogg)$/i.test(file) ? false : undefined),
      rolldownOptions: {
        // Ionic's packages declare no side effects of their own, so the bundler keeps every component
        // they export. Their modules only define what is imported, so they are marked side-effect free
        // (their style sheets excepted).
        treeshake: {
          moduleSideEffects: (id: string) =>
            /\.css$/.test(id) || !/node_modules\/(@ionic\/core|@ionic\/react|@stencil|ionicons)\//.test(id),
        },
        output: {
          // The first load in three scripts (the UI library; the other libraries; the
          // app's own code) instead of one. Each script is parsed and compiled by a thread of its
          // own while it streams in, and the start waits for the slowest: one script of 800 KB kept
          // the page waiting for it well after the main thread was ready to run it. Only modules the
          // first load has are grouped; the lazy areas are split as before.
          codeSplitting: {
            groups: [
              { name: 'ui', test: /node_modules[\\/]preact[\\/]/, tags: ['$initial' as const], priority: 6 },
              { name: 'libs', test: /node_modules[\\/]/, tags: ['$initial' as const], priority: 5 },
              { name: 'app', tags: ['$initial' as const], priority: 4 },
              // The icons the areas loaded later draw (the first load's stay in it): one small chunk
              // instead of one per icon that two areas share, each a request of its own on a first open.
              { name: 'icons', test: /virtual:ionicon\//, priority: 3 },
              // The modules that many of the areas loaded later share (Ionic's elements the first load
              // does not define, the scaffold, the animation view, the empty state, the media picker):
              // one chunk, fetched by the first area opened and kept, instead of a dozen small chunks
              // on each area's first open. Only the modules themselves are taken (not what they import),
              // so no area gets an element or a library that only another area uses.
              { name: 'shared', minShareCount: 8, priority: 2, includeDependenciesRecursively: false },
              // The calls, records and core lists that two or more of those areas share (and the calls
              // a push asks for ahead of its screen): small modules that import nothing the first load
              // lacks, one small chunk fetched once instead of one per call or pair of areas.
              { name: 'data', test: /[\\/]src[\\/](Util[\\/]Servers|core)[\\/]/, minShareCount: 2, priority: 1, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  };
});
