// Builds the floor pages the way the app is built: minified, with script and style in files of their own.
import { resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';

const root = import.meta.dirname;

export default defineConfig({
  root,
  base: '/floor/',
  logLevel: 'warn',
  // Only to read the style blocks of the app's cards: no page here runs Vue.
  plugins: [vue()],
  resolve: { alias: { '@': resolve(root, '../..') } },
  build: {
    emptyOutDir: true,
    modulePreload: { polyfill: false },
    rolldownOptions: { input: ['cards', 'run', 'track', 'timers'].map((page) => resolve(root, `${page}.html`)) },
  },
});
