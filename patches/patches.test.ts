// The patches here are applied by patch-package after each install. An install
// that skipped them (--ignore-scripts), a library updated under a patch, or a
// patch without its note in README.md fails here.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.join(__dirname, '..');
/**
 * Listed at load time, because `it.each` needs the names before any test runs.
 */
const patches = fs.readdirSync(__dirname).filter((name) => name.endsWith('.patch'));
const readme = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');

function installedVersion(library: string): string {
  const file = path.join(root, 'node_modules', library, 'package.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
}

describe('the patches to libraries', () => {
  it('are there', () => {
    // The tests below cover only the patches they find, so a deleted one would go unnoticed
    // without this check by name.
    expect(patches).toContain('@firebase+webchannel-wrapper+1.0.7.patch');
  });

  // `--check` changes no file, and a non-zero exit from git makes `execFileSync` throw. It runs
  // from the root, which the paths inside a patch are relative to.
  it.each(patches)('%s is applied to the installed library', (patch) => {
    // Taking a patch back out only fits where its changes are in place.
    const check = () =>
      execFileSync('git', ['apply', '--reverse', '--check', path.join('patches', patch)], {
        cwd: root,
        stdio: 'pipe',
      });
    expect(check).not.toThrow();
  });

  it.each(patches)('%s is for the installed version and has its note', (patch) => {
    const [, library, version] = /^(.+)\+([^+]+)\.patch$/.exec(patch)!;
    expect(installedVersion(library!.replace('+', '/'))).toBe(version);
    expect(readme).toContain(`## \`${patch}\``);
  });
});

describe('the Firestore web channel', () => {
  const libraryDir = path.join(root, 'node_modules', '@firebase', 'webchannel-wrapper');
  const { exports } = JSON.parse(fs.readFileSync(path.join(libraryDir, 'package.json'), 'utf8'));
  const channel = exports['./webchannel-blob'] as { require: string; default: string };
  // The package ships one build for `require` and one for `import`, and each must carry the
  // change.
  const builds = [channel.require, channel.default];

  it('is what the web build of Firestore imports', () => {
    const firestore = path.join(root, 'node_modules', '@firebase', 'firestore', 'dist');
    // The shared chunks are found by pattern and searched as one text, so it does not matter which
    // holds the import.
    const browserBuild = fs
      .readdirSync(firestore)
      .filter((name) => /^common-.*\.esm\.js$/.test(name))
      .map((name) => fs.readFileSync(path.join(firestore, name), 'utf8'))
      .join('\n');
    expect(browserBuild).toMatch(/from '@firebase\/webchannel-wrapper\/webchannel-blob'/);
  });

  it.each(builds)('%s asks google.com nothing after a failed handshake, and parses', (build) => {
    const source = fs.readFileSync(path.join(libraryDir, build), 'utf8');
    expect(source).not.toContain('www.google.com');

    // Transpiling a single file reports syntax errors without checking types, enough to show that
    // the edited build still parses.
    const { diagnostics } = ts.transpileModule(source, {
      fileName: 'channel.js',
      reportDiagnostics: true,
      compilerOptions: { allowJs: true },
    });
    expect(diagnostics).toEqual([]);
  });
});
