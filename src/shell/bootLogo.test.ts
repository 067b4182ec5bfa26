import { readFileSync } from 'fs';
import path from 'path';

// The web page paints the logo from its HTML before any script runs; that copy
// must stay the artwork's logo (scripts/artwork writes assets/icons/source/logo.svg).
const root = path.resolve(__dirname, '../..');
const svgBody = (text: string) =>
  (/<svg[^>]*>([\s\S]*?)<\/svg>/.exec(text)?.[1] ?? '').replace(/\s+/g, '').replace(/\/>/g, '>');

it('the boot logo in public/index.html is the artwork logo', () => {
  const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const logo = readFileSync(path.join(root, 'assets/icons/source/logo.svg'), 'utf8');
  expect(svgBody(logo)).not.toBe('');
  expect(svgBody(html)).toBe(svgBody(logo));
});
