import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { fullBuildSettings } from './scripts/buildConfig';
import { ioniconsPerIcon } from './scripts/ioniconsPerIcon';
import { maskSprite } from './scripts/maskSprite';
import { preloadFonts } from './scripts/preloadFonts';
import { woff2Only } from './scripts/woff2Only';
import { compileHints } from './scripts/compileHints';
import { earlyUnseal } from './scripts/earlyUnseal';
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
 * Ionic elements that Ionic's React module defines while it loads but that only lazily loaded code
 * shows: the React module gets a stand-in definition, and the code that shows the element imports
 * and defines the real one (the overlays' modal: app/src/Util/Routes/OverlayModal.tsx).
 */
const deferredIonicElements = ['ion-modal'];

function deferIonicElements(): Plugin {
  const standIn = resolve(import.meta.dirname, 'scripts/elementDefinedOnUse.js');
  const deferred = new Set(deferredIonicElements.map((name) => `@ionic/core/components/${name}.js`));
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
      react(),
      preloadFonts(),
      compileHints(),
      maskSprite(resolve(import.meta.dirname, 'src')),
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
      chunkSizeWarningLimit: 1500,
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
      },
    },
  };
});
