// Turns a TypeScript module that is meant for the browser, with the files it imports, into one classic script.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type TypeScript from 'typescript';

const require = createRequire(import.meta.url);
const expressions = new Map<string, string>();

/** An expression whose value is the module's exports. Imports are inlined, so an imported module may hold no state. */
function moduleExpression(file: URL): string {
  const known = expressions.get(file.href);
  if (known) return known;

  // The compiler is slow to load, and most runs of the sandbox never need it.
  const ts = require('typescript') as typeof TypeScript;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const body = outputText.replace(/require\("(\.[^"]+)"\)/g, (_, path: string) =>
    moduleExpression(new URL(`${path}.ts`, file)),
  );
  const expression = `((exports) => {\n${body}\nreturn exports;\n})({})`;
  expressions.set(file.href, expression);
  return expression;
}

/** A script that calls the default export of `file`, whose type is `Main`, with arguments that travel as JSON. */
export function browserScript<Main extends (...args: never[]) => void>(file: URL, ...args: Parameters<Main>): string {
  return `${moduleExpression(file)}.default(...${JSON.stringify(args)});\n`;
}
