import { cpSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const project = import.meta.dirname;

/** Copies the files that are addressed by name at run time, and so must not get a hash. */
function namedFiles(): Plugin {
  return {
    name: 'named-files',
    writeBundle({ dir = 'dist' }) {
      for (const name of ['img', 'icon.png', 'manifest.json', 'settings.json']) {
        cpSync(resolve(project, 'www', name), resolve(dir, name), {
          recursive: true,
          filter: (source) => basename(source) !== 'sources',
        });
      }
    },
  };
}

export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }), namedFiles()],
  resolve: { alias: { '@': project } },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    modulePreload: { polyfill: false },
  },
  test: {
    root: project,
    include: ['{controllers,core,domain,platform,sandbox}/**/*.test.ts'],
  },
});
