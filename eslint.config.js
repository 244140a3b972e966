import js from '@eslint/js';
import vue from 'eslint-plugin-vue';
import typescript from 'typescript-eslint';

const APP = ['domain', 'platform', 'core', 'controllers', 'www'];

const layers = (...names) => ({
  regex: `^(@|\\.\\.(/\\.\\.)*)/(${names.join('|')})(/|$)`,
  message: 'Imports point one way: templates, controllers, core, platform, domain.',
});
const capacitor = { regex: '^@capacitor/', message: 'Only platform/ talks to the device.' };
const mapLibrary = { regex: '^ol(/|$)', message: 'Maps are drawn through core/commonMapFunctions.' };
const forbid = (files, ...patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [layers('sandbox', 'tests', 'bench'), ...patterns] }] },
});

export default typescript.config(
  { ignores: ['dist', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  typescript.configs.strict,
  vue.configs['flat/recommended'],
  vue.configs['no-layout-rules'],
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: { parserOptions: { parser: typescript.parser } },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off', // The type checker knows better.
      'no-restricted-properties': ['error', { property: 'innerHTML', message: 'Text from outside is text.' }],
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off', // Pages are named like their screens.
      'vue/require-default-prop': 'off',
    },
  },
  {
    files: APP.map((folder) => `${folder}/**`),
    ignores: ['platform/storage.ts', 'platform/settings.ts', 'core/ajaxService/http.ts', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'fetch'] },
  },
  forbid(['domain/**'], { regex: '^(?!\\./|vitest$)', message: 'The domain imports nothing.' }),
  forbid(['platform/**'], layers('core', 'controllers', 'www'), mapLibrary),
  forbid(['core/**'], layers('controllers', 'www'), capacitor, mapLibrary),
  forbid(['core/commonMapFunctions/**'], layers('controllers', 'www'), capacitor),
  forbid(['controllers/**'], layers('www'), capacitor, mapLibrary),
  forbid(['www/**'], capacitor, mapLibrary),
);
