// Builds the Kovara mark as SVG (assets/icons/source/) and renders the PNGs
// with rsvg-convert (Debian package librsvg2-bin).
//   node scripts/artwork/makeIcons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadFont, textPath } from './ttfPath.mjs';

/**
 * The root is found from the script's own location, two folders up, so the output lands in the
 * same place whatever the working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'assets', 'icons');
const src = join(out, 'source');

const GREEN = '#30A23E';
const GREEN_DARK = '#1E7A2B';
const INK = '#10281A';

const r = (n) => Math.round(n * 10) / 10;
const pt = (x, y) => `${r(x)} ${r(y)}`;

/**
 * Five vertices, 72 degrees apart. SVG's y axis points down, so a rotation of -90 puts the first
 * vertex at the top and 90 puts it at the bottom.
 */
function polygon(cx, cy, radius, rotation = -90) {
  const pts = [];
  for (let i = 0; i < 5; i++) {
    const a = ((rotation + i * 72) * Math.PI) / 180;
    pts.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return pts;
}

// Football: white ball, ink outline, a centre pentagon with seams running to
// clipped pentagons on the rim.
function ball(cx, cy, R, id) {
  const core = polygon(cx, cy, R * 0.36);
  // The rim patches sit at 1.02 R, so the clip circle cuts off their outer part. With a rotation
  // of 90, each patch has one vertex facing the ball's centre, at 1.02 R - 0.34 R = 0.68 R.
  const rim = polygon(cx, cy, R * 1.02).map(([x, y]) => polygon(x, y, R * 0.34, 90));
  const seams = core
    .map(([x, y], i) => {
      // Using the same index and the same rotation keeps the seam radial. It stops at 0.72 R, a
      // little inside the patch that starts at 0.68 R, so no gap shows.
      const [ox, oy] = polygon(cx, cy, R * 0.72)[i];
      return `M${pt(x, y)}L${pt(ox, oy)}`;
    })
    .join('');
  const poly = (p) => `M${p.map(([x, y]) => pt(x, y)).join('L')}Z`;
  // The outline comes last to cover the cut edges of the patches. For R = 130 its radius is 120.9
  // and its width 18.2, so its outer edge falls exactly on 130.
  return `
  <clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>
  <circle cx="${cx}" cy="${cy}" r="${R}" fill="#FFFFFF"/>
  <g clip-path="url(#${id})" fill="${INK}">
    <path d="${poly(core)}${rim.map(poly).join('')}" stroke="${INK}" stroke-width="${r(R * 0.06)}" stroke-linejoin="round"/>
    <path d="${seams}" fill="none" stroke="${INK}" stroke-width="${r(R * 0.09)}" stroke-linecap="round"/>
  </g>
  <circle cx="${cx}" cy="${cy}" r="${r(R - R * 0.07)}" fill="none" stroke="${INK}" stroke-width="${r(R * 0.14)}"/>`;
}

// The mark in a 1000 x 1000 box: a "K" whose stem is a chart bar, whose
// lower leg is solid and whose upper arm is a rising probability arc that
// ends in a football.
function mark() {
  const base = 860;
  const top = 140;
  const stemX = 190;
  const stemW = 150;
  // The arc and the leg both start 20 units inside the stem's right edge at x = 340, so no seam
  // opens between the parts.
  const arc = `M${pt(stemX + stemW - 20, 625)}C${pt(480, 620)} ${pt(600, 560)} ${pt(665, 360)}`;
  const leg = `M${pt(stemX + stemW - 20, 600)}L${pt(480, 600)}L${pt(810, base)}L${pt(625, base)}L${pt(stemX + stemW, 635)}L${pt(stemX + stemW - 20, 635)}Z`;
  // The mask hole has radius 162 against the ball's 130, which leaves a clear gap of 32 units
  // between arc and ball. The ids arcCut and ballClip are fixed, so an SVG should contain the mark
  // only once.
  return `
  <path d="${leg}" fill="${GREEN_DARK}"/>
  <rect x="${stemX}" y="${top}" width="${stemW}" height="${base - top}" rx="26" fill="${GREEN}"/>
  <mask id="arcCut" maskUnits="userSpaceOnUse" x="0" y="0" width="1000" height="1000">
    <rect width="1000" height="1000" fill="#FFFFFF"/>
    <circle cx="720" cy="245" r="162" fill="#000000"/>
  </mask>
  <path d="${arc}" fill="none" stroke="${GREEN}" stroke-width="130" stroke-linecap="round" mask="url(#arcCut)"/>
  ${ball(720, 245, 130, 'ballClip')}`;
}

function svg(w, h, body, bg) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
${bg ? `  <rect width="${w}" height="${h}" fill="${bg}"/>\n` : ''}${body}
</svg>
`;
}

// Mark scaled to `size` and centred at (cx, cy).
const placed = (cx, cy, size) =>
  `<g transform="translate(${r(cx - size / 2)} ${r(cy - size / 2)}) scale(${size / 1000})">${mark()}</g>`;

/**
 * The word is laid out twice: the probe at x = 0 measures its ink extent, and the second call
 * shifts the middle of that extent to 512. Size and tracking must be equal in both calls.
 */
function logo() {
  const font = loadFont(
    join(root, 'node_modules/@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  );
  const probe = textPath(font, 'KOVARA', { size: 230, tracking: 0.08 });
  const word = textPath(font, 'KOVARA', {
    x: 512 - (probe.left + probe.right) / 2,
    y: 960,
    size: 230,
    tracking: 0.08,
  });
  return `${placed(512, 375, 700)}
  <path d="${word.d}" fill="${INK}"/>`;
}

// This also creates the parent folder that the PNGs go to.
mkdirSync(src, { recursive: true });
const files = {
  'mark.svg': svg(1000, 1000, mark()),
  'logo.svg': svg(1024, 1024, logo()),
  'icon.svg': svg(1024, 1024, placed(512, 512, 760), '#FFFFFF'),
  'adaptive-icon.svg': svg(1024, 1024, placed(512, 512, 600)),
  'favicon.svg': svg(1024, 1024, placed(512, 512, 980), '#FFFFFF'),
};
// The sources must be on disk before the first render, because rsvg-convert reads them from there.
for (const [name, text] of Object.entries(files)) writeFileSync(join(src, name), text);

/**
 * A missing program or a failed conversion throws and ends the script.
 */
const render = (from, to, size) =>
  execFileSync('rsvg-convert', [
    '-w',
    String(size),
    '-h',
    String(size),
    join(src, from),
    '-o',
    join(out, to),
  ]);
render('logo.svg', 'deneme-2.png', 1024);
render('icon.svg', 'icon.png', 1024);
render('adaptive-icon.svg', 'adaptive-icon.png', 1024);
render('favicon.svg', 'favicon.png', 48);
console.log('icons written to', out);
