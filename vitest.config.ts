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
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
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
