import { execFileSync } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '../../../..');

describe('committed font files', () => {
  // A glyph map naming an icon its font lacks draws a blank box; so does a
  // font left behind after the icon list changed.
  it('are what scripts/fonts/makeFonts.mjs makes from the installed fonts', () => {
    expect(() =>
      execFileSync(process.execPath, ['scripts/fonts/makeFonts.mjs', '--check'], {
        cwd: projectRoot,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
