// Node module hooks that let a plain Node script import the app's TypeScript
// sources: extensionless relative imports are resolved to .ts/.tsx files and
// those are transpiled on load with the project's own TypeScript (types dropped only).
import { readFile } from 'node:fs/promises';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const CANDIDATES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

const isFile = (url) => {
  const file = fileURLToPath(url);
  return existsSync(file) && statSync(file).isFile();
};

// The app's "@/..." alias points at src/.
const SRC = new URL('../../src/', import.meta.url);

export async function resolve(specifier, context, nextResolve) {
  const fromSource = context.parentURL && SOURCE.test(new URL(context.parentURL).pathname);
  const aliased = specifier.startsWith('@/');
  if ((aliased || (fromSource && /^\.{1,2}\//.test(specifier))) && !SOURCE.test(specifier)) {
    const base = aliased ? new URL(specifier.slice(2), SRC).href : specifier;
    for (const ending of CANDIDATES) {
      const url = new URL(base + ending, context.parentURL);
      if (isFile(url)) return { url: url.href, shortCircuit: true };
    }
  }
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || !SOURCE.test(url)) return nextLoad(url, context);
  const fileName = fileURLToPath(url);
  const { outputText } = ts.transpileModule(await readFile(fileName, 'utf8'), {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      sourceMap: false,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
