import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { fullBuildSettings } from './scripts/buildConfig';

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

// The sealed configuration and the build settings are embedded as one constant.
export default defineConfig(() => ({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  define: {
    __ORVANTA_BUILD__: JSON.stringify(fullBuildSettings()),
  },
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
}));
