import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

export default defineConfig({
  test: {
    projects: [
      {
        extends: './app/vite.config.ts',
        test: {
          name: 'app',
          root: resolve(import.meta.dirname, 'app'),
          include: ['test/**/*.test.{ts,tsx}'],
          environment: 'node',
          setupFiles: ['test/setup.ts'],
          // The libraries built on React are run from their ES modules, where React's name is
          // served by Preact's layer as in the build (Node's own resolution would hand their
          // CommonJS builds React itself).
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', 'mobx-react-lite', 'react-i18next', '@testing-library/preact', /^preact/] } },
        },
        resolve: {
          alias: [
            { find: /^mobx-react-lite$/, replacement: resolve(import.meta.dirname, 'node_modules/mobx-react-lite/dist/mobxreactlite.esm.js') },
            // The component tests render with the testing library's form for the UI library the app runs on.
            { find: /^@testing-library\/react$/, replacement: '@testing-library/preact' },
          ],
        },
      },
      {
        test: {
          name: 'site',
          root: resolve(import.meta.dirname, 'site'),
          include: ['test/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
