// The layers of src/, top to bottom: shell -> presentation -> blocs -> services -> platform -> demo
// -> utils. demo/ is the demo data path (its seed, the bundle builder) that the Firestore seam loads.
// An import points down, never up and never in a circle (type-only imports included).
// Tests compose pieces from several layers and are exempt from the layer rules, not from cycles.
const tests = '(\\.test\\.tsx?$|/testing/)';
const layer = (name) => `^src/${name}/`;
const upward = (from, to, comment) => ({
  name: `no-${from}-to-${to.join('-')}`,
  comment,
  severity: 'error',
  from: { path: layer(from), pathNot: tests },
  to: { path: `^src/(${to.join('|')})/` },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    upward('presentation', ['shell'], 'pages and components sit below the root'),
    upward('blocs', ['shell', 'presentation'], 'state machines know no pages'),
    upward('services', ['shell', 'presentation', 'blocs'], 'services know no machines or pages'),
    upward(
      'platform',
      ['shell', 'presentation', 'blocs', 'services'],
      'outside services depend on nothing of the app but pure helpers',
    ),
    upward(
      'demo',
      ['shell', 'presentation', 'blocs', 'services', 'platform'],
      'the demo data depends on nothing of the app but pure helpers',
    ),
    upward(
      'utils',
      ['shell', 'presentation', 'blocs', 'services', 'platform', 'demo'],
      'pure helpers import nothing of the app',
    ),
    {
      name: 'config-is-a-leaf',
      severity: 'error',
      from: { path: '^src/config\\.ts$' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Both sides of each platform split are checked.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
