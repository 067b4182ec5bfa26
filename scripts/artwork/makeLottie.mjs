// Writes the app's Lottie animations to assets/lottie/.
//   node scripts/artwork/makeLottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  animation,
  ellipse,
  fill,
  group,
  keys,
  poly,
  rect,
  shapeLayer,
  stroke,
  trim,
} from './lottie.mjs';

const GREEN = '#30A23E';
const ORANGE = '#FF9800';
const WHITE = '#FFFFFF';
const GREY = '#8A9099';
const TRACK = '#2E3436';

/**
 * The path is built from the script's own location, so the working directory does not matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'lottie');

// ---------------------------------------------------------------- football

function pentagon(cx, cy, radius, rotation) {
  return Array.from({ length: 5 }, (_, i) => {
    const a = ((rotation + i * 72) * Math.PI) / 180;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  });
}

// Sutherland-Hodgman: the region of `subject` inside the convex polygon `clip`.
function clipPolygon(subject, clip) {
  // Each clip edge trims what the edge before it left over. A subject that lies wholly outside
  // ends up as an empty list, which the remaining edges pass through unchanged.
  let result = subject;
  clip.forEach((a, i) => {
    const b = clip[(i + 1) % clip.length];
    // The sign of the cross product tells the side of the edge a to b, and a point on the edge
    // counts as inside. This holds for a clip listed by increasing angle, as the circle in
    // football is; the reverse order would keep the outer side instead.
    const inside = (q) => (b[0] - a[0]) * (q[1] - a[1]) - (b[1] - a[1]) * (q[0] - a[0]) >= 0;
    const cut = (p, q) => {
      const d1 = [q[0] - p[0], q[1] - p[1]];
      const d2 = [b[0] - a[0], b[1] - a[1]];
      // t is the fraction of the way from p to q where the edge's line is crossed. For p (0, 0), q
      // (2, 0) and an edge from (1, -1) to (1, 1) it is 2 / 4 = 0.5, giving (1, 0). The divisor is
      // zero only for parallel lines, and cut is called only when p and q lie on different sides.
      const t = ((a[0] - p[0]) * d2[1] - (a[1] - p[1]) * d2[0]) / (d1[0] * d2[1] - d1[1] * d2[0]);
      return [p[0] + t * d1[0], p[1] + t * d1[1]];
    };
    const input = result;
    result = [];
    input.forEach((q, j) => {
      // The point before the first one is the last one, so the closing side of the polygon is
      // clipped too.
      const p = input[(j + input.length - 1) % input.length];
      if (inside(q)) {
        // On the way in, the crossing goes before the point itself; on the way out, only the
        // crossing is kept. This order keeps the outline in sequence.
        if (!inside(p)) result.push(cut(p, q));
        result.push(q);
      } else if (inside(p)) result.push(cut(p, q));
    });
  });
  return result;
}

/**
 * A football of radius R centred on the group origin: body, a centre
 * pentagon with seams to five rim patches, and a rim ring on top that keeps
 * the outline round on any background.
 */
function football(R, { body, patch, ring, ringWidth = 0.12 }) {
  // Shape groups here have no clip path, so the patches are cut to a 24-sided polygon instead. Its
  // sides run slightly inside the true circle, by about 0.01 R, and the rim ring covers that
  // difference.
  const circle = Array.from({ length: 24 }, (_, i) => {
    const a = (i * 15 * Math.PI) / 180;
    return [R * Math.cos(a), R * Math.sin(a)];
  });
  const core = pentagon(0, 0, R * 0.32, -90);
  const rimCentres = pentagon(0, 0, R * 0.95, -90);
  const rims = rimCentres.map(([x, y]) => clipPolygon(pentagon(x, y, R * 0.3, 90), circle));
  const seams = core.map(([x, y], i) => {
    // A rim patch reaches in to 0.95 R - 0.3 R = 0.65 R, so a seam that ends at 0.66 R just
    // touches it.
    const [ox, oy] = pentagon(0, 0, R * 0.66, -90)[i];
    return poly(
      [
        [x, y],
        [ox, oy],
      ],
      false,
    );
  });
  // In Lottie the first item is drawn on top, so the list runs from front to back. The ring's
  // centre line is pulled in by half its width: for R = 32 and ringWidth 0.16 the diameter is
  // 58.88 and the stroke 5.12, so the outer edge is again at 32.
  return [
    group('rim', [
      ellipse([R * (2 - ringWidth), R * (2 - ringWidth)]),
      stroke(ring, R * ringWidth),
    ]),
    group('seams', [...seams, stroke(patch, R * 0.08)]),
    group('patches', [poly(core), ...rims.map((r) => poly(r)), fill(patch)]),
    group('body', [ellipse([R * 2, R * 2]), fill(body)]),
  ];
}

// ------------------------------------------------------------------ loading

// Green football bouncing on the spot with squash, stretch and a soft shadow.
function loading() {
  // At 60 frames per second the loop lasts one second. Each animated property starts and ends on
  // the same pose (a turn of 360 equals 0), so the repeat does not jump.
  const op = 60;
  const ground = 160;
  const top = 72;
  const R = 32;
  // The inner group lifts the ball by R, which makes the layer's origin the point where the ball
  // touches the ground. Squash and stretch therefore scale from the ground up, and the position
  // rows give the height of the ball's underside, not of its centre.
  const ball = shapeLayer(
    'ball',
    [
      group('spin', football(R, { body: WHITE, patch: GREEN, ring: GREEN, ringWidth: 0.16 }), {
        p: [0, -R],
        r: keys([
          [0, 0, 'linear'],
          [op, 360],
        ]),
      }),
    ],
    {
      p: keys(
        [
          [0, [100, top, 0], 'fall'],
          [24, [100, ground, 0], 'hold'],
          [30, [100, ground, 0], 'rise'],
          [op, [100, top, 0]],
        ],
        { spatial: true },
      ),
      s: keys([
        [0, [100, 100, 100]],
        [18, [100, 100, 100]],
        [24, [94, 108, 100]],
        [27, [122, 80, 100]],
        [31, [94, 108, 100]],
        [40, [100, 100, 100]],
        [op, [100, 100, 100]],
      ]),
    },
  );
  // The shadow follows the ball's contact frames, 24 to 30, and is small and faint while the ball
  // is high. Its centre is 6 below the ground and its full height is 12, so at full size its top
  // edge meets the ground line. A change to the bounce timing must be made here too.
  const shadow = shapeLayer('shadow', [group('shadow', [ellipse([72, 12]), fill(GREY)])], {
    p: [100, ground + 6],
    s: keys([
      [0, [50, 50, 100], 'in'],
      [24, [100, 100, 100]],
      [27, [118, 100, 100]],
      [31, [100, 100, 100], 'out'],
      [op, [50, 50, 100]],
    ]),
    o: keys([
      [0, 25, 'in'],
      [24, 55, 'hold'],
      [30, 55, 'out'],
      [op, 25],
    ]),
  });
  return animation('loading', { w: 200, h: 200, fr: 60, op }, [ball, shadow]);
}

// ------------------------------------------------------------------ intro 1

// White football rolling along a moving green touchline, with orange speed lines.
function introBall() {
  const op = 120;
  const ground = 150;
  const R = 36;
  // A hop gives only take-off and peak. Its landing is the first row of the next hop, or the
  // closing row at op, so the frames run 0, 30, 60, 90, 120 without a duplicate.
  const hop = (t0) => [
    [t0, [112, ground, 0], 'rise'],
    [t0 + 30, [112, ground - 26, 0], 'fall'],
  ];
  // As in loading, the origin is the contact point. The flattened poses at 0, 60 and 120 fall on
  // the frames where the ball is on the ground.
  const ball = shapeLayer(
    'ball',
    [
      group('spin', football(R, { body: WHITE, patch: GREEN, ring: WHITE }), {
        p: [0, -R],
        r: keys([
          [0, 0, 'linear'],
          [op, 360],
        ]),
      }),
    ],
    {
      p: keys([...hop(0), ...hop(60), [op, [112, ground, 0]]], { spatial: true }),
      s: keys([
        [0, [108, 93, 100]],
        [6, [100, 100, 100]],
        [54, [100, 100, 100]],
        [60, [108, 93, 100]],
        [66, [100, 100, 100]],
        [114, [100, 100, 100]],
        [op, [108, 93, 100]],
      ]),
    },
  );
  // One dash and one gap make 20 + 14 = 34 units. The offset moves by four whole periods, 136
  // units, so the pattern looks the same at both ends of the loop; a fraction of a period would
  // show as a jump.
  const period = 34;
  const line = shapeLayer(
    'touchline',
    [
      group('line', [
        poly(
          [
            [14, 0],
            [186, 0],
          ],
          false,
        ),
        stroke(GREEN, 6, {
          dash: {
            on: 20,
            off: period - 20,
            offset: keys([
              [0, 0, 'linear'],
              [op, period * 4],
            ]),
          },
        }),
      ]),
    ],
    { p: [0, ground + 6] },
  );
  // Each speed line draws in from the ball and wipes away, twice per loop.
  const cycles = (delay, rows) =>
    keys(
      [
        [0, 0, 'hold'],
        ...[0, 60].flatMap((c) => rows.map(([t, v, e]) => [c + delay + t, v, e])),
        [op, 0],
      ].filter((row, i, all) => i === 0 || row[0] > all[i - 1][0]),
    );
  // The path runs from the ball's side to the left. The trim end leads and the trim start follows
  // it from frame 14 to 34 of a cycle, so the line shrinks towards its far end. Both return to 0
  // at frame 50, when the line has no length. With the largest delay the last such row falls on 60
  // + 6 + 50 = 116, before the closing row at 120.
  const speed = (y, len, delay) =>
    group(`speed ${-y}`, [
      poly(
        [
          [0, y],
          [-len, y],
        ],
        false,
      ),
      trim(
        cycles(delay, [
          [14, 0, 'in'],
          [34, 100, 'hold'],
          [50, 0, 'hold'],
        ]),
        cycles(delay, [
          [0, 0, 'out'],
          [20, 100, 'hold'],
          [50, 0, 'hold'],
        ]),
      ),
      stroke(ORANGE, 6),
    ]);
  // The lines begin at x = 66, which is 10 units left of the ball's edge at 112 - 36 = 76.
  const speedLines = shapeLayer(
    'speed lines',
    [speed(-54, 40, 0), speed(-34, 28, 6), speed(-14, 36, 3)],
    { p: [66, ground] },
  );
  return animation('intro-ball', { w: 200, h: 200, fr: 60, op }, [ball, speedLines, line]);
}

// ------------------------------------------------------------------ intro 2

// Bars grow one after another, then an orange trend line draws over them.
function introChart() {
  const op = 150;
  const base = 162;
  const width = 26;
  const bars = [
    { x: 48, h: 46, color: WHITE, o: 85 },
    { x: 82, h: 74, color: GREEN, o: 100 },
    { x: 116, h: 58, color: WHITE, o: 85 },
    { x: 150, h: 108, color: GREEN, o: 100 },
  ];
  const barLayer = (b, i) => {
    // The bars start at frames 8, 17, 26 and 35. Each overshoots by 6 percent after 22 frames and
    // settles 8 frames later, so the last one is at rest at frame 65.
    const t = 8 + i * 9;
    const height = (v) => [width, v];
    // A Lottie rectangle is placed by its centre, so the centre has to move as the height changes.
    // For v = 46 it is 135 and the lower edge is 158, the same as for every other height.
    const pos = (v) => [b.x, base - 4 - v / 2];
    // Height and position use the same frames and easing, and both are linear in v. That keeps the
    // lower edge still between keyframes as well.
    const rows = (f) =>
      keys([
        [0, f(0), 'hold'],
        [t, f(0), 'out'],
        [t + 22, f(b.h * 1.06), 'inOut'],
        [t + 30, f(b.h), 'hold'],
        [118, f(b.h), 'in'],
        [136, f(0), 'hold'],
        [op, f(0)],
      ]);
    return shapeLayer(`bar ${i + 1}`, [
      group('bar', [rect(rows(height), rows(pos), 6), fill(b.color, b.o)]),
    ]);
  };
  // The trend points float 18 units above the settled bars; for the tallest one that is 162 - 4 -
  // 108 - 18 = 32.
  const tops = bars.map((b) => [b.x, base - 4 - b.h - 18]);
  // The line is drawn from frame 50 to 80, and the dot on the last point starts to pop at 78, as
  // the line arrives. The dot takes tops[3], so it depends on there being four bars. The whole
  // layer has faded out by frame 124, which hides the jump of the line back to its undrawn state
  // when the loop restarts.
  const trend = shapeLayer(
    'trend',
    [
      group('line', [
        poly(tops, false),
        trim(
          0,
          keys([
            [0, 0, 'hold'],
            [50, 0, 'inOut'],
            [80, 100, 'hold'],
            [op, 100],
          ]),
        ),
        stroke(ORANGE, 6),
      ]),
      group('dot', [ellipse([16, 16]), fill(ORANGE)], {
        p: tops[3],
        s: keys([
          [0, [0, 0], 'hold'],
          [78, [0, 0], 'out'],
          [88, [130, 130], 'inOut'],
          [96, [100, 100], 'hold'],
          [op, [100, 100]],
        ]),
      }),
    ],
    {
      o: keys([
        [0, 100, 'hold'],
        [112, 100, 'in'],
        [124, 0, 'hold'],
        [op, 0],
      ]),
    },
  );
  const axis = shapeLayer('axis', [
    group('axis', [
      poly(
        [
          [26, base],
          [174, base],
        ],
        false,
      ),
      stroke(WHITE, 4, { o: 60 }),
    ]),
  ]);
  // The trend comes first in the list and so lies over the bars, with the axis at the back.
  return animation('intro-chart', { w: 200, h: 200, fr: 60, op }, [
    trend,
    ...bars.map(barLayer),
    axis,
  ]);
}

// ------------------------------------------------------------------ intro 3

// A phone whose prediction bar fills green, then an orange percent badge pops.
function introPhone() {
  const op = 150;
  const phone = shapeLayer('phone', [
    group('speaker', [
      poly(
        [
          [90, 36],
          [110, 36],
        ],
        false,
      ),
      stroke(WHITE, 4),
    ]),
    group('home', [
      poly(
        [
          [86, 170],
          [114, 170],
        ],
        false,
      ),
      stroke(WHITE, 4, { o: 60 }),
    ]),
    group('body', [rect([100, 164], [100, 100], 18), stroke(WHITE, 6)]),
  ]);
  const crests = shapeLayer('crests', [
    group('home', [ellipse([22, 22], [78, 58]), fill(GREEN)]),
    group('away', [ellipse([20, 20], [122, 58]), stroke(WHITE, 4, { o: 80 })]),
    group('vs', [
      poly(
        [
          [96, 58],
          [104, 58],
        ],
        false,
      ),
      stroke(WHITE, 3, { o: 50 }),
    ]),
  ]);
  // The track runs from 70 to 130, centred on the phone's middle at x = 100. The filled part is
  // 0.68 * 60 = 40.8 wide.
  const left = 70;
  const full = 60;
  const filled = 0.68 * full;
  const y = 120;
  // Width and centre are both built from these rows, so they stay in step and the left edge does
  // not move: at 40.8 the centre is 90.4 and the left edge still 70.
  const fillRows = (f) =>
    keys([
      [0, f(0), 'hold'],
      [14, f(0), 'inOut'],
      [62, f(filled), 'hold'],
      [120, f(filled), 'in'],
      [136, f(0), 'hold'],
      [op, f(0)],
    ]);
  // The fill is listed before the track so that it is drawn over it.
  const bar = shapeLayer('probability', [
    group('fill', [
      rect(
        fillRows((w) => [w, 12]),
        fillRows((w) => [left + w / 2, y]),
        6,
      ),
      fill(GREEN),
    ]),
    group('track', [rect([full, 12], [left + full / 2, y], 6), fill(TRACK)]),
  ]);
  const lines = shapeLayer('rows', [
    group('row 1', [
      poly(
        [
          [70, 140],
          [130, 140],
        ],
        false,
      ),
      stroke(WHITE, 5, { o: 30 }),
    ]),
    group('row 2', [
      poly(
        [
          [70, 153],
          [112, 153],
        ],
        false,
      ),
      stroke(WHITE, 5, { o: 30 }),
    ]),
  ]);
  // "%" drawn from two rings and a slash inside an orange pill.
  const badge = shapeLayer(
    'badge',
    [
      group('percent', [
        group('ring a', [ellipse([6.5, 6.5], [-5.5, -4.5]), stroke(TRACK, 2.8)]),
        group('ring b', [ellipse([6.5, 6.5], [5.5, 4.5]), stroke(TRACK, 2.8)]),
        group('slash', [
          poly(
            [
              [5.5, -8],
              [-5.5, 8],
            ],
            false,
          ),
          stroke(TRACK, 2.8),
        ]),
      ]),
      group('pill', [rect([38, 26], [0, 0], 13), fill(ORANGE)]),
      group('pointer', [
        poly([
          [-5, 12],
          [5, 12],
          [0, 18],
        ]),
        fill(ORANGE),
      ]),
    ],
    {
      p: [left + filled, y - 10],
      a: [0, 18],
      s: keys([
        [0, [0, 0, 100], 'hold'],
        [58, [0, 0, 100], 'out'],
        [70, [118, 118, 100], 'inOut'],
        [78, [100, 100, 100], 'hold'],
        [116, [100, 100, 100], 'in'],
        [126, [0, 0, 100], 'hold'],
        [op, [0, 0, 100]],
      ]),
    },
  );
  // The badge comes first to stay on top. Its anchor (0, 18) is the tip of its pointer, so it
  // grows out of the end of the filled bar, at (110.8, 110). It starts at frame 58, shortly before
  // the fill stops at 62, and begins to shrink at 116, ahead of the bar at 120.
  return animation('intro-phone', { w: 200, h: 200, fr: 60, op }, [
    badge,
    bar,
    lines,
    crests,
    phone,
  ]);
}

mkdirSync(out, { recursive: true });
/**
 * All animations are built in memory before the first write, so an error in a builder leaves the
 * existing files as they were.
 */
const files = {
  'loading.json': loading(),
  'intro-1.json': introBall(),
  'intro-2.json': introChart(),
  'intro-3.json': introPhone(),
};
for (const [name, data] of Object.entries(files)) {
  const text = JSON.stringify(data);
  writeFileSync(join(out, name), text + '\n');
  console.log(name, `${(text.length / 1024).toFixed(1)} KB`);
}
