// React Navigation asks the `color` package a handful of questions about theme colours (is it
// transparent, a shade with some alpha, darker, mixed, dark or light). The package answers them
// with every colour model and name table it has, about 30 KB of the start bundle; this answers the
// same questions with the same results for the colours a style can hold, reading the other texts
// (names, hex) through React Native's own colour reader. metro.config.js puts it in place of the
// package.
import { processColor } from 'react-native';

const clamp = (value, low, high) => Math.max(low, Math.min(high, value));
const roundTo = (places) => (value) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

function hslToRgb([hue, saturation, light]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = light / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [1 / 3, 0, -1 / 3].map((offset) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const NUMBER = '\\s*([+-]?[\\d.]+)';
const RGB_TEXT = new RegExp(`^rgba?\\(${NUMBER},${NUMBER},${NUMBER}\\s*(?:,${NUMBER}\\s*)?\\)$`, 'i');
const HSL_TEXT = new RegExp(
  `^hsla?\\(${NUMBER}(?:deg)?\\s*,${NUMBER}%\\s*,${NUMBER}%\\s*(?:,${NUMBER}\\s*)?\\)$`,
  'i',
);

/** Model, channels and alpha of a colour text; rgb and hsl texts keep their values as written. */
function parse(text) {
  for (const [model, pattern] of [
    ['rgb', RGB_TEXT],
    ['hsl', HSL_TEXT],
  ]) {
    const written = pattern.exec(text.trim());
    if (written) {
      const color = written.slice(1, 4).map(Number);
      return { model, color, alpha: written[4] === undefined ? 1 : Number(written[4]) };
    }
  }
  // 0xaarrggbb, signed on Android
  const packed = processColor(text);
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return {
    model: 'rgb',
    color: [(packed >>> 16) & 0xff, (packed >>> 8) & 0xff, packed & 0xff],
    alpha: ((packed >>> 24) & 0xff) / 255,
  };
}

const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class Shade {
  constructor(model, color, alpha) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? color.map((value) => clamp(value, 0, 255))
        : [((color[0] % 360) + 360) % 360, clamp(color[1], 0, 100), clamp(color[2], 0, 100)];
    this.valpha = clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1);
    Object.freeze(this);
  }

  rgb() {
    return this.model === 'rgb'
      ? new Shade('rgb', [...this.color], this.valpha)
      : new Shade('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl() {
    return this.model === 'hsl'
      ? new Shade('hsl', [...this.color], this.valpha)
      : new Shade('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Shade(this.model, [...this.color], value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    const [hue, saturation, light] = hsl.color;
    return new Shade('hsl', [hue, saturation, light - light * ratio], hsl.valpha);
  }

  lighten(ratio) {
    const hsl = this.hsl();
    const [hue, saturation, light] = hsl.color;
    return new Shade('hsl', [hue, saturation, light + light * ratio], hsl.valpha);
  }

  mix(other, weight = 0.5) {
    if (!(other instanceof Shade)) throw new Error('Argument to "mix" was not a Color instance');
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Shade(
      'rgb',
      first.color.map((value, index) => w1 * value + w2 * second.color[index]),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  isDark() {
    const [red, green, blue] = this.rgb().color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    return `#${this.rgb()
      .color.map((value) => hexPair(roundTo(0)(value)))
      .join('')}`;
  }

  string(places) {
    const digits = typeof places === 'number' ? Math.max(places, 0) : 1;
    const rounded = new Shade(this.model, this.color.map(roundTo(digits)), this.valpha).color;
    if (this.model === 'hsl') {
      const [hue, saturation, light] = rounded;
      return this.valpha === 1
        ? `hsl(${hue}, ${saturation}%, ${light}%)`
        : `hsla(${hue}, ${saturation}%, ${light}%, ${this.valpha})`;
    }
    const [red, green, blue] = rounded.map(Math.round);
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** `Color(text)`, as the package is called: no text is black, a colour is copied. */
export default function Color(input) {
  if (input === undefined || input === null) return new Shade('rgb', [0, 0, 0], 1);
  if (input instanceof Shade) return new Shade(input.model, [...input.color], input.valpha);
  const { model, color, alpha } = parse(String(input));
  return new Shade(model, color, alpha);
}
