// The web build gives React Navigation metro/colorOnNormalizeColors.js for the
// `color` package (metro.config.js). If a React Navigation update calls anything
// the stand-in lacks, or the stand-in and the package part ways on a colour the
// app or the library passes, this fails and the redirect must be looked at again.
import fs from 'fs';
import path from 'path';

import { AppThemes } from '@/presentation/token/appTheme';

/**
 * Only the part of Metro's resolver these tests drive: `context.resolveRequest` is the way on to
 * the normal lookup, cut down here to a call without arguments that answers with a path.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => { filePath: string } },
  moduleName: string,
  platform: string,
) => { filePath: string };
/**
 * `alpha` has two forms: without an argument it reads the opacity as a number, with one it gives a
 * colour back, so a chain can go on after it.
 */
interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  isLight(): boolean;
  isDark(): boolean;
  string(): string;
  toString(): string;
}
type ColorFn = (value: unknown) => ColorValue;
/* eslint-disable @typescript-eslint/no-require-imports */
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };
const standIn = require('./colorOnNormalizeColors.js') as ColorFn;
/**
 * The package itself is the reference: expected values are worked out by it on each run, not
 * written down here.
 */
const color = require('color') as ColorFn;
const colorNames = Object.keys(require('color-name') as Record<string, unknown>);
/* eslint-enable @typescript-eslint/no-require-imports */

const reactNavigation = path.join(__dirname, '..', 'node_modules', '@react-navigation');

// Methods that give a colour back, and those that give a plain value.
const CHAINING = new Set(['alpha', 'fade', 'darken']);
/**
 * `alpha` is in both sets because of its two forms. `chains` records method names without their
 * arguments, so the place in the chain decides which set is asked.
 */
const FINAL = new Set(['alpha', 'isLight', 'isDark', 'string', 'toString']);

// Reviewed: each calls only the methods above (lib/module is what Metro bundles,
// src/ what the packages ship beside it).
const IMPORTERS = [
  'elements/lib/module/Badge.js',
  'elements/lib/module/Button.js',
  'elements/lib/module/Header/Header.js',
  'elements/lib/module/Header/HeaderSearchBar.js',
  'elements/src/Badge.tsx',
  'elements/src/Button.tsx',
  'elements/src/Header/Header.tsx',
  'elements/src/Header/HeaderSearchBar.tsx',
  'stack/lib/module/utils/getShadowStyle.js',
  'stack/lib/module/views/Stack/Card.js',
  'stack/src/utils/getShadowStyle.tsx',
  'stack/src/views/Stack/Card.tsx',
];

/**
 * Walks the tree depth first. A nested node_modules holds other packages' code and is passed over,
 * and .d.ts files are left out because they hold types and no calls.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : sourceFiles(file);
    }
    return /\.[cm]?[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/**
 * Group 1 holds the local name of an `import`, group 2 that of a `require`, so a reader must try
 * both. Without the g flag the pattern keeps no position between files, so `test` and `exec` can
 * share it.
 */
const IMPORT = /import\s+(\w+)\s+from\s+['"]color['"]|(\w+)\s*=\s*require\(\s*['"]color['"]\s*\)/;

/** The index just past the bracket that closes the one at `open`. */
function closing(source: string, open: number): number {
  // Counts brackets from `open` on. For `(f(0.7))` with open at 0 the depth goes 1, 2, 1, 0, and
  // the result is 8, just past the last bracket.
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '(') {
      depth++;
    } else if (source[i] === ')' && --depth === 0) {
      return i + 1;
    }
  }
  // Text that ends before the bracket closes stops the test here, so a chain that was cut short is
  // never judged.
  throw new Error(`Unbalanced bracket at ${open}`);
}

/** Each use of the imported name, as the chain of methods called on it ('(static)' if not called). */
function chains(source: string, name: string): string[][] {
  // The import goes first, or the name in it would count as a use without a call and each importer
  // would be reported.
  const code = source.replace(IMPORT, '');
  // The lookbehind skips `backgroundColor`, `theme.Color` and `$Color`, and the `\b` skips
  // `Colors`. The name was matched by `\w+`, so it needs no escaping in the pattern.
  const uses = [...code.matchAll(new RegExp(`(?<![\\w.$])${name}\\b`, 'g'))];
  return uses.map((use) => {
    let at = use.index + name.length;
    // `Color.rgb(...)` or `Color` handed on as a value ends up here. The marker is in neither set
    // of methods, so `supported` refuses it.
    if (code[at] !== '(') {
      return ['(static)'];
    }
    at = closing(code, at);
    const methods: string[] = [];
    // Each round takes one `.name(` directly after the last closing bracket, line breaks allowed,
    // and stops at anything else. `Color(x).fade(0.5).negate()` gives fade and negate; `Color(x);`
    // gives an empty list.
    for (let call; (call = /^\s*\.\s*(\w+)\s*\(/.exec(code.slice(at))); ) {
      methods.push(call[1]!);
      // The match ends with the opening bracket, so its length less one is where `closing` has to
      // start.
      at = closing(code, at + call[0].length - 1);
    }
    return methods;
  });
}

/** A chain the stand-in serves: colour-giving methods, then one plain-value method. */
function supported(methods: string[]): boolean {
  // An empty chain has no last method and is refused: the colour was kept or passed on, and calls
  // made on it later would not be seen. `darken, string` passes; `fade, negate` does not, as
  // negate is not in FINAL.
  const last = methods.at(-1);
  return (
    last !== undefined && FINAL.has(last) && methods.slice(0, -1).every((m) => CHAINING.has(m))
  );
}

describe('color as React Navigation uses it', () => {
  // Read while the tests are being collected, since both tests below work from this list.
  const importers = sourceFiles(reactNavigation)
    .map((file) => ({ file, source: fs.readFileSync(file, 'utf8') }))
    .filter(({ source }) => IMPORT.test(source));

  it('is imported only by the files reviewed', () => {
    const files = importers.map(({ file }) => path.relative(reactNavigation, file));
    // Separators and order are evened out because IMPORTERS is written with slashes and sorted.
    // The comparison is exact, so a file that stops importing `color` fails as well as a new one.
    expect(files.map((file) => file.split(path.sep).join('/')).sort()).toEqual(IMPORTERS);
  });

  it('has only the methods of the stand-in called on it, and no colour kept', () => {
    const unsupported = importers.flatMap(({ file, source }) => {
      const match = IMPORT.exec(source)!;
      const found = chains(source, (match[1] ?? match[2])!);
      // Without this, an importer whose uses the pattern failed to find would pass with nothing
      // checked.
      expect(found.length).toBeGreaterThan(0);
      return found
        .filter((methods) => !supported(methods))
        .map((methods) => `${path.relative(reactNavigation, file)}: ${methods.join('.')}`);
    });
    expect(unsupported).toEqual([]);
  });

  // In the last row the outer call gives `isDark` and the inner one `darken, string`: a use inside
  // another's arguments is still found, because every occurrence of the name starts its own chain.
  it.each([
    ['a colour kept in a variable', false, 'const c = Color(x);\nc.negate();'],
    ['a method outside the set', false, 'Color(x).fade(0.5).negate()'],
    ['a static constructor', false, 'Color.rgb(1, 2, 3).string()'],
    ['the calls React Navigation makes', true, 'Color(Color(x).darken(f(0.7)).string()).isDark()'],
  ])('tells %s (supported: %s)', (_, expected, source) => {
    expect(chains(source, 'Color').every(supported)).toBe(expected);
  });
});

// The colours the app hands React Navigation, and the library's own defaults.
const appColours = [AppThemes.lightTheme, AppThemes.darkTheme].flatMap((theme) =>
  Object.values(theme).filter((value): value is string => /^(#|rgb)/.test(String(value))),
);
/**
 * The theme files are read as text, and the single-quoted `rgb(...)` literals are picked out of
 * them without their quotes.
 */
const libraryColours = ['DefaultTheme', 'DarkTheme'].flatMap((theme) => {
  const file = path.join(reactNavigation, 'native', 'lib', 'module', 'theming', `${theme}.js`);
  return [...fs.readFileSync(file, 'utf8').matchAll(/'(rgb\([^']*\))'/g)].map((m) => m[1]!);
});

/**
 * Besides ordinary colours this holds values past their range (a channel of 300, an alpha of 1.5,
 * a hue of 720) and inputs that are no string. What is right for them is whatever `color` answers.
 */
const INPUTS: unknown[] = [
  ...colorNames,
  'transparent',
  ...['#fff', '#F0A', '#000', '#f008', '#0000'],
  ...['#30a23e', '#2196F3', '#ff000080', '#00000000', '#000000ff', '#FFFFFF01'],
  ...['rgb(0, 122, 255)', 'rgb(28,28,30)', 'rgb( 300 , -5 , 0 )', 'rgb(0 0 0)'],
  ...['rgba(0, 0, 0, 0.38)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)', 'rgba(1, 2, 3, .001)'],
  ...['rgba(10, 20, 30, 1.5)', 'rgba(10, 20, 30, -1)', 'rgba(255 128 0 / 0.25)'],
  ...['hsl(120, 50%, 50%)', 'hsl(0, 100%, 50%)', 'hsl(211 100% 14.5%)', 'hsl(-30, 120%, 40%)'],
  ...['hsl(359.97, 50%, 50%)', 'hsl(60, 0%, 73%)', 'hsl(200, 40%, 0%)', 'hsl(720, 40%, 100%)'],
  ...['hsla(210, 40%, 30%, 0.5)', 'hsla(210, 40%, 30%, 0)', 'hsla(200 50% 20% / 0.25)'],
  ...['rgb(255, 0, 0, 0.5)', 'rgba(1, 2, 3)', 'rgb(255 0 0 / 0.5)'],
  ...['hsl(120, 50%, 50%, 0.5)', 'hsla(120, 50%, 50%)'],
  ...appColours,
  ...libraryColours,
  undefined,
  null,
  0x30a23e,
];

// Each chain React Navigation calls with the arguments it passes, then edges.
const CHAINS: [string, (c: ColorValue, make: ColorFn) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['string()', (c) => c.string()],
  ['toString()', (c) => c.toString()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).string()', (c) => c.alpha(0.2).string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  [
    'darken(0.71) read back, fade(0.85)',
    (c, make) => make(c.darken(0.71).string()).fade(0.85).string(),
  ],
  ['alpha(0).string()', (c) => c.alpha(0).string()],
  ['alpha(1).string()', (c) => c.alpha(1).string()],
  ['alpha(1.5).alpha()', (c) => c.alpha(1.5).alpha()],
  ['alpha(-1).string()', (c) => c.alpha(-1).string()],
  ['alpha(0.5).isDark()', (c) => c.alpha(0.5).isDark()],
  ['fade(0).string()', (c) => c.fade(0).string()],
  ['fade(1).alpha()', (c) => c.fade(1).alpha()],
  ['fade(0.5).fade(0.5).string()', (c) => c.fade(0.5).fade(0.5).string()],
  ['darken(0).string()', (c) => c.darken(0).string()],
  ['darken(1).string()', (c) => c.darken(1).string()],
  ['darken(1.5).isDark()', (c) => c.darken(1.5).isDark()],
  ['darken(-0.5).string()', (c) => c.darken(-0.5).string()],
  ['darken(0.3).isLight()', (c) => c.darken(0.3).isLight()],
  ['darken(0.5).alpha(0.4).string()', (c) => c.darken(0.5).alpha(0.4).string()],
];

describe('the stand-in for color', () => {
  it('takes every theme colour of the app and of React Navigation', () => {
    // These counts guard the filters above: if they matched nothing, INPUTS would quietly lose the
    // theme colours and the comparison would still pass.
    expect(appColours.length).toBeGreaterThanOrEqual(8);
    expect(libraryColours).toHaveLength(12);
  });

  it.each(CHAINS)('gives what color gives for %s', (_, chain) => {
    // Differences are gathered over all inputs, so one failure lists each colour that parts ways.
    // `Object.is` takes NaN as equal to NaN and tells 0 from -0. Each side gets its own maker, so
    // a chain that reads a colour back stays within one implementation.
    const differing = INPUTS.flatMap((input) => {
      const expected = chain(color(input), color);
      const actual = chain(standIn(input), standIn);
      return Object.is(actual, expected) ? [] : [{ input, expected, actual }];
    });
    expect(differing).toEqual([]);
  });

  it('is callable with new', () => {
    // The cast is needed because `ColorFn` describes a plain call and has no construct signature.
    const Make = standIn as unknown as new (value: unknown) => ColorValue;
    expect(new Make('#30A23E').alpha(0.5).string()).toBe(color('#30A23E').alpha(0.5).string());
  });

  // color keeps hwb() as hwb(), written with commas, which browsers do not read. The
  // stand-in takes hwb() as the rgb() bytes it stands for, and writes rgb().
  it.each(['hwb(120, 10%, 20%)', 'hwb(0, 50%, 50%)', 'hwb(200, 0%, 0%)'])(
    'takes %s as its rgb() bytes',
    (input) => {
      // For example, `hwb(200, 0%, 0%)` is `rgb(0, 170, 255)`. `color` is then given that rounded
      // string, so both sides start from the same whole bytes.
      const bytes = (color(input) as unknown as { rgb(): { round(): ColorValue } }).rgb().round();
      for (const [, chain] of CHAINS) {
        expect(chain(standIn(input), standIn)).toBe(chain(color(bytes.string()), color));
      }
    },
  );

  it.each([
    '',
    'red ',
    'RED',
    'not-a-colour',
    '#ggg',
    '#12345',
    'rgb(1, 2)',
    'hsl(120, 50, 50)',
    'rgba(0, 0, 0, 0.5',
  ])('throws on %j, as color does', (input) => {
    expect(() => color(input)).toThrow();
    expect(() => standIn(input)).toThrow(/Unable to parse color/);
  });
});

describe('resolving color', () => {
  const badge = path.join(reactNavigation, 'elements', 'lib', 'module', 'Badge.js');
  const standInFile = path.join(__dirname, 'colorOnNormalizeColors.js');

  // The first row meets all the conditions: web, an importer inside React Navigation, and the
  // exact name `color`. Each later row breaks one of them and must reach the fallback.
  it.each([
    ['web', badge, 'color', standInFile],
    ['ios', badge, 'color', 'library'],
    ['android', badge, 'color', 'library'],
    ['web', path.join(__dirname, '..', 'src', 'elsewhere.ts'), 'color', 'library'],
    ['web', path.join(__dirname, '..', 'node_modules', 'other', 'index.js'), 'color', 'library'],
    ['web', badge, 'color-string', 'library'],
  ])('on %s from %s, %s resolves to %s', (platform, originModulePath, moduleName, expected) => {
    // `library` is no real path, so getting it back shows that the resolver passed the request on.
    const fallback = jest.fn(() => ({ filePath: 'library' }));
    const context = { originModulePath, resolveRequest: fallback };
    expect(config.resolver.resolveRequest(context, moduleName, platform).filePath).toBe(expected);
  });
});
