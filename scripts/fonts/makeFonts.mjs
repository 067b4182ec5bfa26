// Makes the app's font files from the fonts in node_modules (see fontPlan.mjs):
//
//   node scripts/fonts/makeFonts.mjs           write them
//   node scripts/fonts/makeFonts.mjs --check   exit 1 if a committed file is not what it would write
//
// The output only depends on the inputs and the locked subset-font, so --check
// compares bytes.
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { codePointsOf } from './fontCodePoints.mjs';
import { iconFonts, KEPT_NAME_IDS, keptOnTheWeb, webTextFaces } from './fontPlan.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const inProject = (file) => path.join(projectRoot, file);

/**
 * Only returns the bytes of the font and its glyph map, so planned() can serve both writing and
 * --check.
 */
async function makeIconFont({ label, source, sourceGlyphMap, icons, font, glyphMap }) {
  const allGlyphs = JSON.parse(await readFile(inProject(sourceGlyphMap), 'utf8'));
  const glyphs = {};
  // Sorting a copy leaves the plan untouched and keeps the glyph map's bytes the same when icons
  // are only reordered there.
  for (const name of [...icons].sort()) {
    const codePoint = allGlyphs[name];
    if (typeof codePoint !== 'number') throw new Error(`${label} has no icon named "${name}"`);
    glyphs[name] = codePoint;
  }
  const subset = await subsetFont(
    await readFile(inProject(source)),
    String.fromCodePoint(...Object.values(glyphs)),
    { targetFormat: 'sfnt', preserveNameIds: KEPT_NAME_IDS },
  );
  // The subset is read back because a glyph map may list a code point the font has no glyph for;
  // such an icon fails here by name.
  const drawn = new Set(await codePointsOf(subset));
  const missing = Object.keys(glyphs).filter((name) => !drawn.has(glyphs[name]));
  if (missing.length) throw new Error(`${label} does not draw ${missing.join(', ')}`);
  return [
    { file: font, bytes: subset },
    { file: glyphMap, bytes: Buffer.from(`${JSON.stringify(glyphs, null, 2)}\n`) },
  ];
}

async function makeWebTextFace({ source, font }) {
  const full = await readFile(inProject(source));
  // Starts from what the face really maps, then drops 0x0400 to 0x052F, both ends included: 0x0416
  // goes, 0x0530 stays.
  const kept = (await codePointsOf(full)).filter(keptOnTheWeb);
  const subset = await subsetFont(full, String.fromCodePoint(...kept), {
    targetFormat: 'woff2',
    preserveNameIds: KEPT_NAME_IDS,
  });
  return [{ file: font, bytes: subset }];
}

/**
 * Promise.all keeps the plan's order, and one failed font rejects the whole list, so main() then
 * writes nothing.
 */
async function planned() {
  const made = await Promise.all([
    ...iconFonts.map(makeIconFont),
    ...webTextFaces.map(makeWebTextFace),
  ]);
  return made.flat();
}

/**
 * A missing file counts as out of date; existsSync comes first because readFile would throw on it.
 */
async function isCurrent({ file, bytes }) {
  const at = inProject(file);
  return existsSync(at) && Buffer.compare(await readFile(at), bytes) === 0;
}

/**
 * Resolves to the exit code. Both modes build every font first; --check then compares and writes
 * nothing.
 */
async function main() {
  const files = await planned();
  if (process.argv.includes('--check')) {
    const stale = [];
    for (const entry of files) if (!(await isCurrent(entry))) stale.push(entry.file);
    if (stale.length) {
      console.error(`Out of date (run node scripts/fonts/makeFonts.mjs):\n  ${stale.join('\n  ')}`);
      return 1;
    }
    console.log(`${files.length} font files up to date`);
    return 0;
  }
  for (const { file, bytes } of files) {
    await mkdir(path.dirname(inProject(file)), { recursive: true });
    await writeFile(inProject(file), bytes);
    console.log(`${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  return 0;
}

// Setting exitCode instead of calling process.exit() lets pending console output drain; an error
// thrown in main() still ends with a non-zero code.
process.exitCode = await main();
