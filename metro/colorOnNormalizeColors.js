// React Navigation calls a handful of the `color` package's methods, and that
// package brings five more with it (about 21 KB of the page-stack chunk, 7 KB
// gzipped, loaded before the first screen). The web build points React Navigation's imports here: the same
// methods with the same arithmetic, parsing with react-native-web's processColor
// (normalize-colors underneath), which the start-up bundle carries anyway.
// colorOnNormalizeColors.test.ts compares this with the real package.
const processColor = require('react-native-web/dist/exports/processColor').default;

const NUMBER = /[-+]?\d*\.?\d+/g;

const clamp = (value, min, max) => Math.max(min, Math.min(max, value));

/** A frozen colour, clamped the way `color` clamps each model's channels. */
function make(model, channels, alpha) {
  const color = Object.create(Color.prototype);
  color.model = model;
  color.color =
    model === 'hsl'
      ? [((channels[0] % 360) + 360) % 360, clamp(channels[1], 0, 100), clamp(channels[2], 0, 100)]
      : channels.map((channel) => clamp(channel, 0, 255));
  color.valpha = clamp(alpha, 0, 1);
  return Object.freeze(color);
}

function parse(value) {
  if (value == null) {
    return make('rgb', [0, 0, 0], 1);
  }
  if (typeof value === 'number') {
    return make('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  }
  if (typeof value !== 'string') {
    throw new Error(`Unable to parse color from ${typeof value}: ${String(value)}`);
  }
  const args = value.includes('(') ? value.slice(value.indexOf('(')) : '';
  const written = args.match(NUMBER) ?? [];
  // color reads rgb() and rgba() (hsl() and hsla()) alike; the parser wants the
  // name that fits the number of arguments.
  const alias =
    /^(rgb|hsl)a?\(/.test(value) && value.slice(0, 3) + (written.length === 4 ? 'a' : '');
  const argb = processColor(alias ? alias + args : value);
  if (argb == null) {
    throw new Error(`Unable to parse color from string: ${value}`);
  }
  // The parser keeps alpha as a byte and hsl() as rgb: color keeps both as written.
  const alpha = written.length === 4 ? parseFloat(written[3]) : (argb >>> 24) / 255;
  if (value.startsWith('hsl')) {
    return make('hsl', written.slice(0, 3).map(parseFloat), alpha);
  }
  return make('rgb', [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], alpha);
}

// color-convert's rgb.hsl and hsl.rgb, unrounded.
function toHsl(color) {
  if (color.model === 'hsl') {
    return color.color;
  }
  const [r, g, b] = color.color.map((channel) => channel / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) {
    // Grey: no hue.
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) {
    s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return make('hsl', [h, s * 100, l * 100], 1).color;
}

function toRgb(color) {
  if (color.model === 'rgb') {
    return color.color;
  }
  const h = color.color[0] / 360;
  const s = color.color[1] / 100;
  const l = color.color[2] / 100;
  if (s === 0) {
    return make('rgb', [l * 255, l * 255, l * 255], 1).color;
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) {
      t3++;
    }
    if (t3 > 1) {
      t3--;
    }
    let value;
    if (6 * t3 < 1) {
      value = t1 + (t2 - t1) * 6 * t3;
    } else if (2 * t3 < 1) {
      value = t2;
    } else if (3 * t3 < 2) {
      value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    } else {
      value = t1;
    }
    return value * 255;
  });
  return make('rgb', rgb, 1).color;
}

/** `Color(value)`, with or without `new`: only the methods React Navigation calls. */
function Color(value) {
  return value instanceof Color ? value : parse(value);
}

Color.prototype = {
  alpha(value) {
    return value === undefined ? this.valpha : make(this.model, this.color, value);
  },

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  darken(ratio) {
    const [h, s, l] = toHsl(this);
    return make('hsl', [h, s, l - l * ratio], this.valpha);
  },

  isDark() {
    // `color`'s weights, on its unrounded channels.
    const [r, g, b] = toRgb(this);
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  string() {
    const rounded = make(
      this.model,
      this.color.map((channel) => Number(channel.toFixed(1))),
      this.valpha,
    ).color;
    const [a, b, c] =
      this.model === 'hsl'
        ? [rounded[0], `${rounded[1]}%`, `${rounded[2]}%`]
        : rounded.map(Math.round);
    return this.valpha === 1
      ? `${this.model}(${a}, ${b}, ${c})`
      : `${this.model}a(${a}, ${b}, ${c}, ${this.valpha})`;
  },

  toString() {
    return this.string();
  },
};

module.exports = Color;
