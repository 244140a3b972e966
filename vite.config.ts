import { cpSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import capacitor from './capacitor.config.json' with { type: 'json' };

const project = import.meta.dirname;

/** The oldest web views that have `:has` and `<dialog>`. Android's is the one that the native shell admits. */
const OLDEST_WEB_VIEWS = [`chrome${capacitor.android.minWebViewVersion}`, 'ios15.4', 'safari15.4'];

const MAP_CODE = /node_modules.(ol|rbush|quickselect)\b|commonMapFunctions|infoBar/i;

/** Copies the files that are addressed by name at run time, and so must not get a hash. */
function namedFiles(): Plugin {
  return {
    name: 'named-files',
    writeBundle({ dir = 'dist' }) {
      for (const name of ['img', 'icon.png', 'manifest.json', 'outdated.html', 'settings.json']) {
        cpSync(resolve(project, 'www', name), resolve(dir, name), {
          recursive: true,
          filter: (source) => basename(source) !== 'sources',
        });
      }
    },
  };
}

/** Adds the head start to the start page. Named there in the source, it would be merged into the main script. */
function headStart(): Plugin {
  return {
    name: 'head-start',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: resolve(project, 'www/headStart.ts') });
    },
    transformIndexHtml(_, { bundle = {} }) {
      const script = Object.values(bundle).find(({ name }) => name === 'headStart');
      return [
        { tag: 'script', attrs: { type: 'module', async: true, src: `./${script?.fileName}` }, injectTo: 'head' },
      ];
    },
  };
}

export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [
    vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
    namedFiles(),
    headStart(),
  ],
  resolve: { alias: { '@': project } },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: OLDEST_WEB_VIEWS,
    cssTarget: OLDEST_WEB_VIEWS,
    modulePreload: { polyfill: false },
    // On a slow network a round trip costs as much as 30 KB. So all styles are one file, and what screens share comes
    // with the main script: entering a screen then fetches one file, and the first map one more.
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What comes first: all that the head start needs, and the styles that the pages override.
            { name: 'base', test: /platform.storage|preload-helper|styles.style\.css/ },
            { name: 'app', minShareCount: 2, test: (id) => !MAP_CODE.test(id) },
          ],
        },
      },
    },
  },
  test: {
    root: project,
    include: ['{controllers,core,domain,platform,sandbox}/**/*.test.ts'],
  },
});
