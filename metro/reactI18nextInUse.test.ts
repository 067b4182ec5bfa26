// The web build hands the app's imports of 'react-i18next' a module with only
// the members it uses (metro.config.js). A member missing from it would be
// undefined on the web alone, so every named import of the app's sources must
// be one it exports, from a library file that still exports it.
import fs from 'fs';
import path from 'path';

type Resolve = (
  context: { originModulePath: string; resolveRequest: () => { filePath: string } },
  moduleName: string,
  platform: string,
) => { filePath: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const root = path.join(__dirname, '..');
const inUse = path.join(__dirname, 'reactI18nextInUse.js');
const libraryEs = path.join(root, 'node_modules', 'react-i18next', 'dist', 'es');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names a file imports from 'react-i18next' (type-only imports left out). */
function importedNames(source: string): string[] {
  const imports = source.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-i18next'/g);
  return [...imports]
    .filter((match) => !match[1])
    .flatMap((match) => match[2]!.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
}

/** `export { name } from 'react-i18next/dist/es/file.js'` lines of the narrowed module. */
function reExports(): Map<string, string> {
  const source = fs.readFileSync(inUse, 'utf8');
  return new Map(
    [...source.matchAll(/export \{ (\w+) \} from 'react-i18next\/dist\/es\/([\w.]+)'/g)].map(
      (match) => [match[1]!, match[2]!],
    ),
  );
}

describe('react-i18next as the web build narrows it', () => {
  it('offers every member the app imports', () => {
    const used = new Set(
      sourceFiles(path.join(root, 'src')).flatMap((file) =>
        importedNames(fs.readFileSync(file, 'utf8')),
      ),
    );
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !reExports().has(name))).toEqual([]);
    // Nothing reads the package's default export or a namespace of it.
    for (const file of sourceFiles(path.join(root, 'src'))) {
      expect(fs.readFileSync(file, 'utf8')).not.toMatch(
        /import\s+(\*\s+as\s+\w+|\w+)\s*(,|from)\s*[^;]*'react-i18next'/,
      );
    }
  });

  it('takes each member from a library file that exports it', () => {
    for (const [name, file] of reExports()) {
      const source = fs.readFileSync(path.join(libraryEs, file), 'utf8');
      expect(source).toMatch(new RegExp(`export (const|function) ${name}\\b`));
    }
  });

  const app = path.join('src', 'shell', 'MyApp.tsx');
  const narrowed = path.join('metro', 'reactI18nextInUse.js');
  const library = (file: string) => path.join('node_modules', 'react-i18next', 'dist', 'es', file);
  it.each([
    ['web', app, 'react-i18next', narrowed],
    ['ios', app, 'react-i18next', null],
    ['android', app, 'react-i18next', null],
    ['web', narrowed, 'react-i18next/dist/es/useTranslation.js', library('useTranslation.js')],
    // The library's files and other packages keep the package as it is.
    ['web', library('context.js'), 'react-i18next', null],
  ])('on %s, from %s, resolves %s to %s', (platform, origin, moduleName, expected) => {
    const fallback = jest.fn(() => ({ filePath: 'library' }));
    const context = { originModulePath: path.join(root, origin), resolveRequest: fallback };
    expect(config.resolver.resolveRequest(context, moduleName, platform).filePath).toBe(
      expected === null ? 'library' : path.join(root, expected),
    );
  });
});
