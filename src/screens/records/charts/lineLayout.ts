import type { ChartValue, LineOption, SeriesMark } from '../chartOptions';
import { bandCentres, linearScale, linePath, niceDomain, ticks as roundValues } from './scales';

/** Degrees the date labels are turned by (their ends at the tick, rising to the right). */
export const LABEL_ROTATION = 30;
/** About how many value lines the axis aims for; the scale picks round steps near it. */
const VALUE_TICKS = 5;
const EDGE = 12;
const TOP = 24;
const LABEL_GAP = 8;
/** Average advance of a digit or Latin letter, as a share of the font size. */
const GLYPH_WIDTH = 0.6;
/** Chinese characters take a full em. */
const WIDE_GLYPH = /[\u2e80-\uffff]/;

/** A text's drawn width estimated from its characters: enough to keep labels inside the chart. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) ems += WIDE_GLYPH.test(char) ? 1 : GLYPH_WIDTH;
  return ems * fontSize;
}

export interface Point {
  x: number;
  y: number;
}

export interface LineLayoutSeries {
  /** The SVG path of the line; gaps in the data break it. */
  path: string;
  /** One point per value that is there (a lone value between gaps still shows). */
  points: (Point & { index: number })[];
  mark: SeriesMark;
  color: string;
}

export interface LineLayout {
  /** The plot area: the value lines span it, the category labels sit under it. */
  plot: { left: number; top: number; right: number; bottom: number };
  valueTicks: { label: string; y: number }[];
  /** Each category's centre and the anchor (the text's end) of its turned label. */
  categories: { label: string; x: number; labelY: number }[];
  series: LineLayoutSeries[];
}

/**
 * Round steps of a value axis print without the floating-point tail (0.30000000000000004) and
 * without trailing zeros (5, 4.95, 4.9).
 */
function tickLabel(value: number, step: number): string {
  const decimals = Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
  return String(Number(value.toFixed(Math.min(decimals, 10))));
}

/**
 * The value axis's range: it follows the data (not from 0), with round ends. A single value, or
 * all values alike, still gets a span around it, and no data at all an axis from 0 to 1.
 */
export function valueDomain(values: readonly ChartValue[]): [number, number] {
  const known = values.filter((value): value is number => value !== null);
  if (known.length === 0) return [0, 1];
  let low = Math.min(...known);
  let high = Math.max(...known);
  if (low === high) {
    const pad = low === 0 ? 1 : Math.abs(low) * 0.1;
    low -= pad;
    high += pad;
  }
  return niceDomain([low, high], VALUE_TICKS);
}

/** Where everything of the line chart goes in a box of the given size. */
export function layoutLine(option: LineOption, width: number, height: number, fontSize: number): LineLayout {
  const values = option.series.flatMap((series) => series.values);
  const domain = valueDomain(values);
  const ticks = roundValues(domain[0], domain[1], VALUE_TICKS);
  const step = ticks.length > 1 ? (ticks[1] as number) - (ticks[0] as number) : 1;
  const labels = ticks.map((value) => tickLabel(value, step));

  // Room under the plot for the turned labels, and at the left for the value labels and the
  // first turned label, which reaches left of its category.
  const cos = Math.cos((LABEL_ROTATION * Math.PI) / 180);
  const sin = Math.sin((LABEL_ROTATION * Math.PI) / 180);
  const longestCategory = Math.max(0, ...option.categories.map((label) => textWidth(label, fontSize)));
  const bottomRoom = LABEL_GAP + longestCategory * sin + fontSize * cos;
  const valueRoom = Math.max(0, ...labels.map((label) => textWidth(label, fontSize))) + LABEL_GAP;

  const plotLeftGuess = EDGE + valueRoom;
  const plotRight = width - EDGE - 8;
  const count = Math.max(option.categories.length, 1);
  const halfBand = (plotRight - plotLeftGuess) / count / 2;
  const firstLabel = option.categories[0] ? textWidth(option.categories[0], fontSize) * cos : 0;
  const left = Math.max(plotLeftGuess, EDGE + firstLabel - halfBand);
  const plot = { left, top: TOP, right: plotRight, bottom: height - EDGE - bottomRoom };

  const y = linearScale(domain, [plot.bottom, plot.top]);
  // Categories sit in the middle of their bands.
  const x = bandCentres(option.categories.length, [plot.left, plot.right]);

  return {
    plot,
    valueTicks: ticks.map((value, index) => ({ label: labels[index] ?? '', y: y(value) })),
    categories: option.categories.map((label, index) => ({
      label,
      x: x(index),
      labelY: plot.bottom + LABEL_GAP + fontSize * cos,
    })),
    series: option.series.map((series) => ({
      path: linePath(series.values, x, y),
      points: series.values.flatMap((value, index) =>
        value === null ? [] : [{ x: x(index), y: y(value), index }],
      ),
      mark: series.mark,
      color: series.color,
    })),
  };
}

/** The category under a horizontal position: the one whose centre is nearest, none without any. */
export function categoryAt(layout: LineLayout, x: number): number | null {
  let nearest: number | null = null;
  let distance = Infinity;
  layout.categories.forEach((category, index) => {
    const away = Math.abs(category.x - x);
    if (away < distance) {
      distance = away;
      nearest = index;
    }
  });
  return nearest;
}

const TIP_GAP = 10;

/**
 * Where the tip goes beside the guide line: right of it in the chart's left half, left of it in
 * the right half, never wider than the room on that side, so it stays inside a narrow chart.
 */
export function tipPlacement(
  guideX: number,
  width: number,
): { left: number; maxWidth: number } | { right: number; maxWidth: number } {
  if (guideX <= width / 2) {
    const left = Math.max(0, guideX + TIP_GAP);
    return { left, maxWidth: Math.max(0, width - left - TIP_GAP / 2) };
  }
  const right = Math.max(0, width - guideX + TIP_GAP);
  return { right, maxWidth: Math.max(0, width - right - TIP_GAP / 2) };
}
