// Tiny builders for Bodymovin (Lottie 5.7) JSON: shape layers only.

const round = (n) => Math.round(n * 100) / 100;

export function rgba(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => round(c / 255)).concat(alpha);
}

// Bezier easing between keyframes: o is the outgoing handle, i the incoming one.
export const EASE = {
  linear: { o: [0, 0], i: [1, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.22, 0.61], i: [0.36, 1] },
  in: { o: [0.55, 0.06], i: [0.68, 0.53] },
  // gravity: falling speeds up, rising slows down
  fall: { o: [0.5, 0], i: [0.9, 0.6] },
  rise: { o: [0.1, 0.4], i: [0.5, 1] },
};

export const fixed = (k) => ({ a: 0, k: Array.isArray(k) ? k.map(round) : round(k) });

/**
 * Animated property from [frame, value, ease?] rows; `ease` (a key of EASE,
 * default inOut, or "hold") shapes the move to the next row. Spatial values
 * (layer position) get plain-number handles as After Effects writes them.
 */
export function keys(rows, { spatial = false } = {}) {
  return {
    a: 1,
    k: rows.map(([t, value, ease = 'inOut'], idx) => {
      const s = Array.isArray(value) ? value.map(round) : [round(value)];
      if (idx === rows.length - 1) return { t, s };
      if (ease === 'hold') return { t, s, h: 1 };
      const e = EASE[ease];
      const dim = (v) => (spatial ? v : s.map(() => v));
      return {
        t,
        s,
        o: { x: dim(e.o[0]), y: dim(e.o[1]) },
        i: { x: dim(e.i[0]), y: dim(e.i[1]) },
      };
    }),
  };
}

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

export const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
export const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: prop(p), s: prop(size) });
export const rect = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  p: prop(p),
  s: prop(size),
  r: prop(r),
});
export const fill = (hex, o = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: prop(o), r: 1 });

export function stroke(hex, w, { o = 100, cap = 2, join = 2, dash } = {}) {
  const st = { ty: 'st', c: fixed(rgba(hex)), o: prop(o), w: prop(w), lc: cap, lj: join, ml: 4 };
  if (dash) {
    st.d = [
      { n: 'd', nm: 'dash', v: prop(dash.on) },
      { n: 'g', nm: 'gap', v: prop(dash.off) },
      { n: 'o', nm: 'offset', v: prop(dash.offset ?? 0) },
    ];
  }
  return st;
}

export const trim = (s, e, o = 0) => ({ ty: 'tm', s: prop(s), e: prop(e), o: prop(o), m: 1 });

// Straight-edged path through points.
export function poly(points, closed = true) {
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: { a: 0, k: { i: zero, o: zero, v: points.map((q) => q.map(round)), c: closed } },
  };
}

export function shapeLayer(
  nm,
  shapes,
  { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {},
) {
  const three = (v, z) => (v.a ? v : fixed([...v, z]));
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: three(p, 0), a: three(a, 0), s: three(s, 100) },
    ao: 0,
    shapes,
    bm: 0,
  };
}

export function animation(nm, { w, h, fr, op }, layers) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ...l, ind: i + 1, ip: 0, op, st: 0 })),
    markers: [],
  };
}
