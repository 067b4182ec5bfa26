// The web build leaves re2js out of Firestore's SDK (metro.config.js). If the
// SDK starts using it for anything but its pipeline regex and LIKE functions,
// or stops catching what they throw, this fails and the redirect must be
// looked at again.
import fs from 'fs';
import path from 'path';

type Resolve = (
  context: { originModulePath: string; resolveRequest: () => { filePath: string } },
  moduleName: string,
  platform: string,
) => { filePath: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RE2JS } = require('./re2jsLeftOut.js') as { RE2JS: { compile: (p: string) => unknown } };

const dist = path.join(__dirname, '..', 'node_modules/@firebase/firestore/dist');
const webEntry = path.join(dist, 'index.esm.js');

/** The web entry and the shared chunk it imports its code from. */
function webSources(): { file: string; source: string }[] {
  // The chunk's name carries a changing part, so it is read from the entry's own `from` clauses;
  // the Set drops a chunk named more than once.
  const entry = fs.readFileSync(webEntry, 'utf8');
  const chunks = [...entry.matchAll(/from '\.\/(common-[\w-]+\.esm\.js)'/g)].map((m) => m[1]!);
  // The entry is already a full path while chunks are bare file names, hence the `isAbsolute` test
  // before joining.
  return [webEntry, ...new Set(chunks).values()].map((file) => ({
    file: path.basename(file),
    source: fs.readFileSync(path.isAbsolute(file) ? file : path.join(dist, file), 'utf8'),
  }));
}

describe('re2js left out of the web build', () => {
  it('finds the SDK compiling with it only inside the try blocks of its pipeline functions', () => {
    const uses = webSources().flatMap(({ file, source }) =>
      [...source.matchAll(/RE2JS\b/g)].map((match) => ({ file, at: match.index, source })),
    );
    // The search also finds the name in the import statement, which is no use of it, so matches on
    // such a line are dropped.
    const calls = uses.filter(({ source, at }) => !/^import \{ RE2JS \}/m.test(lineAt(source, at)));
    // LIKE, regex_contains and regex_match.
    expect(calls).toHaveLength(3);
    for (const { source, at } of calls) {
      expect(source.slice(at, at + 'RE2JS.compile('.length)).toBe('RE2JS.compile(');
      // Looks back over at most 2500 characters. The nearest `try {` must be in that window with
      // no `catch (` after a closing brace between it and the call, which would mean the block had
      // already ended. The class name must be in the window too.
      const before = source.slice(Math.max(0, at - 2500), at);
      const method = before.lastIndexOf('try {');
      expect(method).toBeGreaterThan(-1);
      expect(before.slice(method)).not.toMatch(/\}\s*catch\s*\(/);
      expect(before).toMatch(/class __PRIVATE_Core(Like|RegexContains|RegexMatch) /);
    }
  });

  // Null stands for the fallback's answer: native builds keep the real package.
  it.each([
    ['web', path.join(__dirname, 're2jsLeftOut.js')],
    ['ios', null],
    ['android', null],
  ])('on %s resolves the SDK import of re2js to %s', (platform, expected) => {
    const fallback = jest.fn(() => ({ filePath: 'library' }));
    const context = { originModulePath: webEntry, resolveRequest: fallback };
    const resolved = config.resolver.resolveRequest(context, 're2js', platform);
    expect(resolved.filePath).toBe(expected ?? 'library');
  });

  it('leaves an import of re2js from anywhere else alone', () => {
    const fallback = jest.fn(() => ({ filePath: 'library' }));
    const context = {
      originModulePath: path.join(__dirname, 'elsewhere.js'),
      resolveRequest: fallback,
    };
    expect(config.resolver.resolveRequest(context, 're2js', 'web').filePath).toBe('library');
  });

  it('fails a compile with an error that names the pattern', () => {
    expect(() => RE2JS.compile('^a.*b$')).toThrow(/left out of this build.*\^a\.\*b\$/);
  });
});

/**
 * On the first line `lastIndexOf` gives -1, so the start becomes 0. On a last line without a
 * newline the end is undefined, because slicing to -1 would lose the final character.
 */
function lineAt(source: string, index: number): string {
  const start = source.lastIndexOf('\n', index) + 1;
  const end = source.indexOf('\n', index);
  return source.slice(start, end === -1 ? undefined : end);
}
