// The part of the "color" library that the navigation packages call (their tab
// bar, headers, badges and buttons derive tints from the theme's colours): a
// colour from a CSS colour text, its alpha, fade, darken, mix, dark or light,
// and its text as rgb(a), hsl(a) or hex. The library itself brings every
// colour model and their conversions into the browser's first scripts; the
// app's bundles take this instead (see metro.config.js), and its test checks
// that each answer is the library's. Colours are kept as the library keeps
// them: red, green and blue (0 to 255) or hue, saturation and lightness, and
// an alpha from 0 to 1. Colour names are read by React Native's own reader.
'use strict';

const normalizeColor = require('@react-native/normalize-colors');

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME = /^\w+$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const alphaOf = (text, percent) =>
  text === undefined ? 1 : clamp(parseFloat(text) * (percent ? 0.01 : 1), 0, 1);

/** { model, color, alpha } of a CSS colour text, or null. */
function parse(text) {
  const trimmed = text.trim();
  let match = trimmed.match(HEX);
  if (match) {
    const color = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    return { model: 'rgb', color, alpha: match[2] ? parseInt(match[2], 16) / 255 : 1 };
  }
  match = trimmed.match(SHORT_HEX);
  if (match) {
    const digits = match[1];
    const color = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return {
      model: 'rgb',
      color,
      alpha: digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1,
    };
  }
  match = trimmed.match(RGB);
  if (match) {
    const color = [1, 2, 3].map((at) => clamp(parseInt(match[at], 0), 0, 255));
    return { model: 'rgb', color, alpha: alphaOf(match[4], match[5]) };
  }
  match = trimmed.match(RGB_PERCENT);
  if (match) {
    const color = [1, 2, 3].map((at) => clamp(Math.round(parseFloat(match[at]) * 2.55), 0, 255));
    return { model: 'rgb', color, alpha: alphaOf(match[4], match[5]) };
  }
  match = trimmed.match(HSL);
  if (match) {
    const hue = ((parseFloat(match[1]) % 360) + 360) % 360;
    const color = [hue, clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100)];
    const alpha = match[4] === undefined ? 1 : clamp(parseFloat(match[4]), 0, 1);
    return { model: 'hsl', color, alpha: Number.isNaN(alpha) ? 1 : alpha };
  }
  if (NAME.test(trimmed)) {
    if (trimmed === 'transparent') return { model: 'rgb', color: [0, 0, 0], alpha: 0 };
    const packed = normalizeColor(trimmed);
    if (typeof packed !== 'number') return null;
    return {
      model: 'rgb',
      color: [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255],
      alpha: 1,
    };
  }
  return null;
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

/** The channels within their ranges, as the library keeps them. */
function limit(model, color) {
  if (model === 'rgb') return color.map((value) => clamp(value, 0, 255));
  return [((color[0] % 360) + 360) % 360, clamp(color[1], 0, 100), clamp(color[2], 0, 100)];
}

const roundTo = (places) => (value) => Number(value.toFixed(places));
const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value === null || value === undefined) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = parse(value);
    if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
    this.model = parsed.model;
    this.color = parsed.color;
    this.valpha = parsed.alpha;
  } else if (typeof value === 'number') {
    this.model = 'rgb';
    this.color = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
    this.valpha = 1;
  } else if (Array.isArray(value)) {
    this.model = model || 'rgb';
    this.color = [0, 1, 2].map((i) => (typeof value[i] === 'number' ? value[i] : 0));
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
  }
  this.color = limit(this.model, this.color);
  this.valpha = clamp(this.valpha, 0, 1);
  Object.freeze(this);
}

Color.rgb = (red, green, blue, alpha) => new Color([red, green, blue, alpha], 'rgb');

Color.prototype = {
  constructor: Color,
  toString() {
    return this.string();
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  round(places) {
    const round = roundTo(Math.max(places || 0, 0));
    return new Color([...this.color.map(round), this.valpha], this.model);
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    const color = [...hsl.color];
    color[2] -= color[2] * ratio;
    return new Color([...color, hsl.valpha], 'hsl');
  },
  isDark() {
    const [red, green, blue] = this.rgb().color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  mix(other, weight) {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.color[0] + w2 * color2.color[0],
      w1 * color1.color[1] + w2 * color2.color[1],
      w1 * color1.color[2] + w2 * color2.color[2],
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [first, second, third] = self.color;
    const opaque = this.valpha === 1;
    if (self.model === 'hsl') {
      return opaque
        ? `hsl(${first}, ${second}%, ${third}%)`
        : `hsla(${first}, ${second}%, ${third}%, ${this.valpha})`;
    }
    const [r, g, b] = [first, second, third].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
  hex() {
    return `#${this.rgb().round().color.map(hexDouble).join('')}`;
  },
};

module.exports = Color;
