// The code points a TrueType/OpenType font maps to glyphs, read with the
// HarfBuzz build that subset-font brings (looked up from subset-font itself, so
// it is the same copy whatever npm's layout).
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const fromSubsetFont = createRequire(createRequire(import.meta.url).resolve('subset-font'));
const { Blob, Face } = await import(pathToFileURL(fromSubsetFont.resolve('harfbuzzjs')).href);

/** @param {Uint8Array} sfnt @returns {Promise<number[]>} */
export async function codePointsOf(sfnt) {
  return [...new Face(new Blob(sfnt)).collectUnicodes()];
}
