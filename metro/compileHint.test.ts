// The web export's start-up scripts begin with Chromium's compile hint
// (metro/compileHint.js); their source maps must still point at the right lines.
interface Artifact {
  filename: string;
  type: 'js' | 'map';
  /**
   * Set only on scripts here: a map has no flag of its own and follows the script whose filename
   * it carries before ".map".
   */
  metadata: { isAsync?: boolean };
  source: string;
}
type Serializer = (...args: unknown[]) => Promise<{ artifacts: Artifact[] } | string>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withCompileHint } = require('./compileHint.js') as {
  withCompileHint: (serializer: Serializer) => Serializer;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer } = require('source-map') as {
  SourceMapConsumer: new (map: unknown) => {
    originalPositionFor(at: { line: number; column: number }): {
      source: string | null;
      line: number | null;
    };
  };
};

/**
 * Without the newline that ends COMPILE_HINT, because the test splits the script at its newlines.
 */
const HINT = '//# allFunctionsCalledOnLoad';

// Two generated lines; the first maps to src/a.ts line 1, the second to line 5.
const map = JSON.stringify({
  version: 3,
  sources: ['src/a.ts'],
  names: [],
  mappings: 'AAAA;AAIA',
});
const script = (name: string, isAsync: boolean): Artifact[] => [
  { filename: `${name}.js`, type: 'js', metadata: { isAsync }, source: 'first();\nsecond();' },
  { filename: `${name}.js.map`, type: 'map', metadata: {}, source: map },
];
/**
 * Shared by the tests, which works because the wrapper copies an artifact it changes and leaves
 * these objects alone.
 */
const exported = [...script('index', false), ...script('later', true)];

async function serialize(platform: string, output: unknown = exported) {
  // The wrapper reads the platform from its third argument, so the graph must stay in that
  // position.
  const graph = { transformOptions: { platform } };
  const serializer = withCompileHint(async () => output as { artifacts: Artifact[] });
  return serializer('index.ts', [], graph, {});
}

const file = (artifacts: Artifact[], name: string) =>
  artifacts.find((artifact) => artifact.filename === name)!.source;

test('a start-up script starts with the hint and its map still points at each line', async () => {
  const { artifacts } = (await serialize('web', { artifacts: exported })) as {
    artifacts: Artifact[];
  };
  const lines = file(artifacts, 'index.js').split('\n');
  expect(lines).toEqual([HINT, 'first();', 'second();']);

  const consumer = new SourceMapConsumer(JSON.parse(file(artifacts, 'index.js.map')));
  const at = (line: number) => consumer.originalPositionFor({ line, column: 0 });
  expect(at(2)).toMatchObject({ source: 'src/a.ts', line: 1 });
  expect(at(3)).toMatchObject({ source: 'src/a.ts', line: 5 });
  // The hint's line has no mapping segments, so it belongs to no source.
  expect(at(1).source).toBeNull();
});

// The two rows stop at different checks: later.js is async and never enters the hinted set, while
// android returns before the artifacts are looked at.
test.each([
  ['a chunk loaded later', 'web', 'later.js'],
  ['a phone bundle', 'android', 'index.js'],
])('%s is left as it was', async (_, platform, name) => {
  const { artifacts } = (await serialize(platform, { artifacts: exported })) as {
    artifacts: Artifact[];
  };
  expect(file(artifacts, name)).toBe('first();\nsecond();');
  expect(file(artifacts, `${name}.map`)).toBe(map);
});

test("the development server's bundle text passes as it is", async () => {
  // A string has no artifacts array, so even on web the output is returned untouched.
  await expect(serialize('web', 'bundle text')).resolves.toBe('bundle text');
});
