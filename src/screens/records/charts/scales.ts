// The scale arithmetic the two charts draw with: a linear value axis with round steps, categories
// spread evenly over a width, and the SVG path of a line with gaps. A general scale library costs
// the phones some 100 KB of code for these few functions.

// A raw step's leading digits from √50 round to 10, from √10 to 5 and from √2 to 2: the geometric
// middles, so the round step is never more than about 1.6 times off.
const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/**
 * The round step (1, 2 or 5 times a power of ten) for about `count` steps over [start, stop], as
 * the first and last multiple of it inside the range. A step below 1 is given as its negated
 * reciprocal: 0.1 is -10, so that 0.3 is 3 / 10 and not 3 * 0.1 (0.30000000000000004).
 */
function tickSpec(start: number, stop: number, count: number): [number, number, number] {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / Math.pow(10, power);
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  let first: number;
  let last: number;
  let increment: number;
  if (power < 0) {
    increment = Math.pow(10, -power) / factor;
    first = Math.round(start * increment);
    last = Math.round(stop * increment);
    if (first / increment < start) first += 1;
    if (last / increment > stop) last -= 1;
    increment = -increment;
  } else {
    increment = Math.pow(10, power) * factor;
    first = Math.round(start / increment);
    last = Math.round(stop / increment);
    if (first * increment < start) first += 1;
    if (last * increment > stop) last -= 1;
  }
  if (last < first && count >= 0.5 && count < 2) return tickSpec(start, stop, count * 2);
  return [first, last, increment];
}

/** About `count` round values from `start` to `stop` (start ≤ stop), both ends included where round. */
export function ticks(start: number, stop: number, count: number): number[] {
  if (!(count > 0)) return [];
  if (start === stop) return [start];
  if (stop < start) return ticks(stop, start, count).reverse();
  const [first, last, increment] = tickSpec(start, stop, count);
  if (!(last >= first)) return [];
  const values: number[] = [];
  for (let index = first; index <= last; index += 1) {
    values.push(increment < 0 ? index / -increment : index * increment);
  }
  return values;
}

/**
 * The range widened to round ends at the step `ticks` would take for `count` values. Widening can
 * change the step, so it repeats until the step holds; a range where it never holds stays as it is.
 */
export function niceDomain(domain: readonly [number, number], count: number): [number, number] {
  const isReversed = domain[1] < domain[0];
  let [start, stop] = isReversed ? [domain[1], domain[0]] : domain;
  let lastStep: number | undefined;
  for (let round = 0; round < 10; round += 1) {
    const step = tickSpec(start, stop, count)[2];
    if (step === lastStep) return isReversed ? [stop, start] : [start, stop];
    if (step > 0) {
      start = Math.floor(start / step) * step;
      stop = Math.ceil(stop / step) * step;
    } else if (step < 0) {
      start = Math.ceil(start * step) / step;
      stop = Math.floor(stop * step) / step;
    } else break;
    lastStep = step;
  }
  return [domain[0], domain[1]];
}

/**
 * Maps `domain` linearly onto `range`. With `clamp`, a value outside the domain lands on its end.
 * An empty domain maps everything to the middle of the range.
 */
export function linearScale(
  domain: readonly [number, number],
  range: readonly [number, number],
  { clamp = false } = {},
): (value: number) => number {
  // A falling domain is read from its low end, with the range turned to match.
  const isFalling = domain[1] < domain[0];
  const [from, to] = isFalling ? [domain[1], domain[0]] : domain;
  const [start, end] = isFalling ? [range[1], range[0]] : range;
  const span = to - from;
  return (value) => {
    const within = clamp ? Math.min(to, Math.max(from, value)) : value;
    const share = span === 0 ? 0.5 : (within - from) / span;
    return start * (1 - share) + end * share;
  };
}

/** The centres of `count` equal bands across `range`, by index. */
export function bandCentres(count: number, range: readonly [number, number]): (index: number) => number {
  const [start, stop] = range;
  const step = (stop - start) / Math.max(1, count);
  const first = start + (stop - start - step * (count - 1)) / 2;
  return (index) => first + step * index;
}

const rounded = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The SVG path through the values that are there, `x` by index and `y` by value: a missing value
 * breaks the line, and a value alone between gaps is a closed path of one point.
 */
export function linePath(
  values: readonly (number | null)[],
  x: (index: number) => number,
  y: (value: number) => number,
): string {
  let path = '';
  let run = 0;
  values.forEach((value, index) => {
    if (value === null) {
      if (run === 1) path += 'Z';
      run = 0;
      return;
    }
    path += `${run === 0 ? 'M' : 'L'}${rounded(x(index))},${rounded(y(value))}`;
    run += 1;
  });
  if (run === 1) path += 'Z';
  return path;
}
