// Emulator builds for the web load a copy of the Firestore channel without its
// google.com connectivity probe (metro.config.js). If the library changes that
// code or moves the files, this fails and the copy must be looked at again.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * Only the parts of Metro's resolver contract these tests use: the context's own resolveRequest is
 * the fallback when no redirect applies.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => { filePath: string } },
  moduleName: string,
  platform: string,
) => { filePath: string };
/* eslint-disable @typescript-eslint/no-require-imports */
const { channelBuilds, withoutProbe } = require('./channelWithoutProbe') as {
  channelBuilds: () => string[];
  withoutProbe: (source: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const libraryDir = path.join(__dirname, '..', 'node_modules', '@firebase', 'webchannel-wrapper');
const builds = channelBuilds().map((build) => path.join(libraryDir, build));
const PROBE_IMAGE = '//www.google.com/images/cleardot.gif';

/**
 * Loads the Metro config as a build with this emulator host would see it; undefined means the
 * variable is not set at all.
 */
function configWith(emulatorHost: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
  let config: { resolver: { resolveRequest: Resolve } } | undefined;
  try {
    if (emulatorHost === undefined) delete process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
    else process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulatorHost;
    // An isolated registry runs metro.config.js again on each call; a cached module would keep
    // what it read from the environment the first time.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../metro.config.js');
    });
  } finally {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // absent has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
    else process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = saved;
  }
  return config!;
}

/**
 * Asks the config for the channel as if Firestore's web build imported it. The fallback answers
 * with libraryFile, so getting that path back means nothing was redirected, and any other path is
 * a redirect.
 */
function resolveFrom(config: ReturnType<typeof configWith>, libraryFile: string, platform: string) {
  const context = {
    originModulePath: path.join(libraryDir, '..', 'firestore', 'dist', 'index.esm.js'),
    resolveRequest: () => ({ filePath: libraryFile }),
  };
  return config.resolver.resolveRequest(
    context,
    '@firebase/webchannel-wrapper/webchannel-blob',
    platform,
  ).filePath;
}

describe('the Firestore channel without its connectivity probe', () => {
  it('is what the web build of Firestore imports', () => {
    const firestore = path.join(libraryDir, '..', 'firestore', 'dist');
    const browserBuild = fs
      .readdirSync(firestore)
      .filter((name) => /^common-.*\.esm\.js$/.test(name))
      .map((name) => fs.readFileSync(path.join(firestore, name), 'utf8'))
      .join('\n');
    expect(browserBuild).toMatch(/from '@firebase\/webchannel-wrapper\/webchannel-blob'/);
  });

  it.each(builds)('removes the probe, and only it, from %s', (file) => {
    const source = fs.readFileSync(file, 'utf8');
    const copy = withoutProbe(source);
    expect(copy).not.toContain('www.google.com');

    // The copy is the library's text with one stretch taken out: the probe.
    let start = 0;
    // Counts the common prefix. The loop ends because the copy is shorter than the source, so the
    // two must differ somewhere.
    while (source[start] === copy[start]) start += 1;
    let end = 0;
    // Counts the common suffix without running into the prefix. For "xaab" cut to "xab", start is
    // 2 and end stops at 1, so "a" counts as removed; without the bound, end would reach 2 and
    // nothing would.
    while (end < copy.length - start && source.at(-1 - end) === copy.at(-1 - end)) end += 1;
    const removed = source.slice(start, source.length - end);
    // Holds only if the copy is the source minus a single unbroken stretch.
    expect(source.slice(0, start) + source.slice(source.length - end)).toBe(copy);
    expect(removed).toContain(PROBE_IMAGE);
    expect(removed.length).toBeLessThan(300);

    // A cut that left broken syntax behind would show up here as a diagnostic.
    const { diagnostics } = ts.transpileModule(copy, {
      fileName: 'channel.js',
      reportDiagnostics: true,
      compilerOptions: { allowJs: true },
    });
    expect(diagnostics).toEqual([]);
  });

  // The first change leaves no exact match and the second leaves two; withoutProbe accepts exactly
  // one.
  it.each([
    [
      'the probe has changed',
      (source: string) => source.replace(PROBE_IMAGE, '//example.org/x.gif'),
    ],
    ['the probe is there twice', (source: string) => source + source],
  ])('stops the build when %s', (_case, change) => {
    for (const file of builds) {
      const source = fs.readFileSync(file, 'utf8');
      expect(() => withoutProbe(change(source))).toThrow(/connectivity probe/);
    }
  });

  // The copy needs both the web platform and a host that is not blank: a single space counts as no
  // emulator, and ios keeps the library's file even with a host set.
  it.each([
    ['web', '127.0.0.1:8080', true],
    ['web', ' ', false],
    ['web', undefined, false],
    ['ios', '127.0.0.1:8080', false],
  ])('on %s with the emulator at %p loads the copy: %p', (platform, host, copied) => {
    const config = configWith(host);
    for (const file of builds) {
      const resolved = resolveFrom(config, file, platform);
      if (copied) {
        expect(resolved).not.toBe(file);
        expect(fs.readFileSync(resolved, 'utf8')).toBe(withoutProbe(fs.readFileSync(file, 'utf8')));
      } else {
        expect(resolved).toBe(file);
      }
    }
  });
});
