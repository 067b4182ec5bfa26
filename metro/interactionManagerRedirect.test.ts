// The web build points one import inside @react-navigation/stack at our own
// module (metro.config.js). If the library moves that file or stops reading
// InteractionManager through the whole of react-native, this fails and the
// redirect must be looked at again.
import fs from 'fs';
import path from 'path';

type Resolve = (
  context: { originModulePath: string; resolveRequest: () => { filePath: string } },
  moduleName: string,
  platform: string,
) => { filePath: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const stackFile = path.join(
  __dirname,
  '..',
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);

describe('the web redirect of the stack navigator InteractionManager import', () => {
  it('finds the library file still reading InteractionManager through react-native', () => {
    const source = fs.readFileSync(stackFile, 'utf8');
    expect(source).toMatch(/import \* as ReactNative from 'react-native'/);
    expect(source).toMatch(/ReactNative\.InteractionManager/);
  });

  it.each([
    ['web', 'react-native', path.join(__dirname, 'interactionManagerOnly.js')],
    ['ios', 'react-native', null],
  ])('on %s resolves %s from that file to %s', (platform, moduleName, expected) => {
    const fallback = jest.fn(() => ({ filePath: 'library' }));
    const context = { originModulePath: stackFile, resolveRequest: fallback };
    const resolved = config.resolver.resolveRequest(context, moduleName, platform);
    expect(resolved.filePath).toBe(expected ?? 'library');
  });

  it('points at a module that exists', () => {
    const target = path.join(
      __dirname,
      '..',
      'node_modules/react-native-web/dist/exports/InteractionManager/index.js',
    );
    expect(fs.existsSync(target)).toBe(true);
  });
});
