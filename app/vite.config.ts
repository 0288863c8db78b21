import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { fullBuildSettings } from './scripts/buildConfig';
import { ioniconsPerIcon } from './scripts/ioniconsPerIcon';
import { preloadFonts } from './scripts/preloadFonts';
import { woff2Only } from './scripts/woff2Only';
import { compileHints } from './scripts/compileHints';
import { earlyUnseal } from './scripts/earlyUnseal';
import { maskBitmaps } from './scripts/maskBitmaps';
import { stacklessReactMarkers } from './scripts/stacklessMarkers';
import { EARLY_SETTINGS_GLOBAL, EARLY_UNSEAL_GLOBAL } from './src/Util/Cipher/earlyUnseal';

/**
 * Ionic elements the app never uses (its own navigation host stands in for Ionic's navigation, tabs
 * and back button). Ionic's React module keeps references to them that tree-shaking cannot drop.
 */
const unusedIonicElements = [
  'ion-nav',
  'ion-back-button',
  'ion-router-outlet',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
];

/**
 * Ionic elements that Ionic's React module defines while it loads but that are shown only where they
 * are needed: the React module gets a stand-in definition, and the real one is defined from a chunk
 * of its own. The overlays' modal (app/src/Util/Routes/OverlayModal.tsx), the date picker, the
 * switch, the floating button and the footer are defined and shown by their own widgets. The
 * buttons, headers, toolbars, titles, spinner, infinite scroll, icon, the app's root, the content
 * view and the ripple are defined by app/src/Util/Routes/laterElements.ts once the first screen is
 * on, and before any screen loaded later is drawn; that chunk also holds Ionic's React module and
 * sets Ionic up (app/src/Util/Routes/ionicSetup.ts). The first load has none of Ionic's code: it
 * draws the app's root, the ripples and the placeholders' bars as plain tags
 * (app/src/Widget/CoreElement.tsx), and the feed scrolls in a view of its own. Without the
 * stand-ins, the React module's chunk would take all these elements in.
 */
const deferredIonicElements = [
  'ion-modal',
  'ion-datetime',
  'ion-toggle',
  'ion-fab',
  'ion-fab-button',
  'ion-footer',
  'ion-button',
  'ion-buttons',
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-spinner',
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-app',
  'ion-content',
  'ion-ripple-effect',
];

function deferIonicElements(): Plugin {
  const standIn = resolve(import.meta.dirname, 'scripts/elementDefinedOnUse.js');
  const deferred = new Set([...deferredIonicElements.map((name) => `@ionic/core/components/${name}.js`), 'ionicons/components/ion-icon.js']);
  return {
    name: 'defer-ionic-elements',
    enforce: 'pre',
    resolveId(source, importer) {
      return deferred.has(source) && importer?.includes('/node_modules/@ionic/react/') ? standIn : null;
    },
  };
}

// The sealed configuration and the build settings are embedded as one constant (in the app and in
// the worker that deciphers the configuration early).
export default defineConfig(() => {
  const defines = { __ORVANTA_BUILD__: JSON.stringify(fullBuildSettings()) };
  return {
    root: import.meta.dirname,
    base: './',
    plugins: [
      deferIonicElements(),
      ioniconsPerIcon(resolve(import.meta.dirname, 'src') + '/'),
      maskBitmaps(),
      stacklessReactMarkers(),
      react(),
      preloadFonts(),
      compileHints(),
      earlyUnseal(resolve(import.meta.dirname, 'src/Util/Cipher/unseal.worker.ts'), EARLY_UNSEAL_GLOBAL, EARLY_SETTINGS_GLOBAL, defines),
    ],
    css: {
      postcss: { plugins: [woff2Only()] },
    },
    define: defines,
    resolve: {
      alias: {
        ...Object.fromEntries(
          unusedIonicElements.map((name) => [
            `@ionic/core/components/${name}.js`,
            resolve(import.meta.dirname, 'scripts/unusedIonicElement.js'),
          ]),
        ),
        '@lit/react': resolve(import.meta.dirname, '../node_modules/@lit/react/index.js'),
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      // The largest chunk is the call vendor's web SDK (about 1.6 MB), a chunk of its own that only the
      // real call engine imports, when a call starts on the phone build; no screen loads it before.
      chunkSizeWarningLimit: 1700,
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
          // The first load in three scripts of about the same size (React; the other libraries; the
          // app's own code) instead of one. Each script is parsed and compiled by a thread of its
          // own while it streams in, and the start waits for the slowest: one script of 800 KB kept
          // the page waiting for it well after the main thread was ready to run it. Only modules the
          // first load has are grouped; the lazy areas are split as before.
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: ['$initial' as const], priority: 4 },
              { name: 'libs', test: /node_modules[\\/]/, tags: ['$initial' as const], priority: 2 },
              { name: 'app', tags: ['$initial' as const], priority: 1 },
            ],
          },
        },
      },
    },
  };
});
