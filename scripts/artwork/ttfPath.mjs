// Minimal TrueType reader: turns a line of text into one SVG path so the
// artwork carries no font dependency. Handles simple (non-composite) glyphs
// from a `glyf` font and a format 4 cmap, which is all the wordmark needs.
import { readFileSync } from 'node:fs';

export function loadFont(file) {
  const buf = readFileSync(file);
  const dv = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const tables = {};
  const numTables = dv.getUint16(4);
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = buf.toString('latin1', at, at + 4);
    tables[tag] = dv.getUint32(at + 8);
  }
  const unitsPerEm = dv.getUint16(tables.head + 18);
  const longLoca = dv.getInt16(tables.head + 50) === 1;
  const numHMetrics = dv.getUint16(tables.hhea + 34);

  const glyphIndex = (code) => {
    const cmap = tables.cmap;
    const n = dv.getUint16(cmap + 2);
    for (let i = 0; i < n; i++) {
      const platform = dv.getUint16(cmap + 4 + i * 8);
      const encoding = dv.getUint16(cmap + 6 + i * 8);
      const sub = cmap + dv.getUint32(cmap + 8 + i * 8);
      if (platform !== 3 || encoding !== 1 || dv.getUint16(sub) !== 4) continue;
      const segs = dv.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        if (code > dv.getUint16(ends + s * 2)) continue;
        const start = dv.getUint16(starts + s * 2);
        if (code < start) return 0;
        const delta = dv.getInt16(deltas + s * 2);
        const range = dv.getUint16(ranges + s * 2);
        if (range === 0) return (code + delta) & 0xffff;
        const g = dv.getUint16(ranges + s * 2 + range + (code - start) * 2);
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
    }
    return 0;
  };

  const advance = (g) => dv.getUint16(tables.hmtx + Math.min(g, numHMetrics - 1) * 4);

  const contours = (g) => {
    const loc = (i) =>
      longLoca ? dv.getUint32(tables.loca + i * 4) : dv.getUint16(tables.loca + i * 2) * 2;
    const start = loc(g);
    if (loc(g + 1) === start) return [];
    let p = tables.glyf + start;
    const nContours = dv.getInt16(p);
    if (nContours < 0) throw new Error(`composite glyph ${g} is not supported`);
    p += 10;
    const endPts = [];
    for (let i = 0; i < nContours; i++, p += 2) endPts.push(dv.getUint16(p));
    const nPts = endPts[nContours - 1] + 1;
    p += 2 + dv.getUint16(p);
    const flags = [];
    while (flags.length < nPts) {
      const f = dv.getUint8(p++);
      flags.push(f);
      if (f & 8) for (let r = dv.getUint8(p++); r > 0; r--) flags.push(f);
    }
    const coords = (shortBit, sameBit) => {
      const out = [];
      let v = 0;
      for (const f of flags) {
        if (f & shortBit) v += f & sameBit ? dv.getUint8(p++) : -dv.getUint8(p++);
        else if (!(f & sameBit)) {
          v += dv.getInt16(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const result = [];
    let first = 0;
    for (const end of endPts) {
      const pts = [];
      for (let i = first; i <= end; i++) pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      result.push(pts);
      first = end + 1;
    }
    return result;
  };

  return { unitsPerEm, glyphIndex, advance, contours };
}

const fmt = (n) => String(Math.round(n * 10) / 10);

// One contour of quadratic TrueType points to SVG commands.
function contourPath(pts, tx) {
  const n = pts.length;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  let startIdx = pts.findIndex((q) => q.on);
  let start;
  if (startIdx < 0) {
    start = mid(pts[0], pts[1]);
    startIdx = 0;
  } else start = pts[startIdx];
  let d = `M${tx(start)}`;
  let ctrl = null;
  for (let k = 1; k <= n; k++) {
    const q = pts[(startIdx + k) % n];
    const target = k === n ? start : q;
    if (k < n && !q.on) {
      if (ctrl) {
        const m = mid(ctrl, q);
        d += `Q${tx(ctrl)} ${tx(m)}`;
      }
      ctrl = q;
      continue;
    }
    d += ctrl ? `Q${tx(ctrl)} ${tx(target)}` : `L${tx(target)}`;
    ctrl = null;
  }
  if (ctrl) d += `Q${tx(ctrl)} ${tx(start)}`;
  return d + 'Z';
}

/**
 * Lays out `text` with its baseline at (x, y) and a cap size of `size` px
 * (font units scaled by size / unitsPerEm). `tracking` is extra space per
 * letter in em, `kern` maps letter pairs such as "AV" to an em adjustment.
 * Returns { d, left, right }: the path and its horizontal ink extent.
 */
export function textPath(font, text, { x = 0, y = 0, size, tracking = 0, kern = {} }) {
  const s = size / font.unitsPerEm;
  let pen = 0;
  let d = '';
  let minX = Infinity;
  let maxX = -Infinity;
  const chars = [...text];
  chars.forEach((ch, i) => {
    const g = font.glyphIndex(ch.codePointAt(0));
    const ox = pen;
    const tx = (q) => {
      const px = x + (ox + q.x) * s;
      minX = Math.min(minX, px);
      maxX = Math.max(maxX, px);
      return `${fmt(px)} ${fmt(y - q.y * s)}`;
    };
    for (const c of font.contours(g)) d += contourPath(c, tx);
    pen += font.advance(g);
    if (i < chars.length - 1) {
      pen += (tracking + (kern[ch + chars[i + 1]] ?? 0)) * font.unitsPerEm;
    }
  });
  return { d, left: minX, right: maxX };
}
