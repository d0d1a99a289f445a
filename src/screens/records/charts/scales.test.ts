import { bandCentres, linearScale, linePath, niceDomain, ticks } from './scales';

describe('a value axis with round steps', () => {
  // The data's range, the axis the chart takes for about 5 steps, and the values it labels.
  it.each([
    [
      [4.2, 5.1],
      [4.2, 5.2],
      [4.2, 4.4, 4.6, 4.8, 5, 5.2],
    ],
    [
      [0, 1],
      [0, 1],
      [0, 0.2, 0.4, 0.6, 0.8, 1],
    ],
    [
      [18.3, 27.9],
      [18, 28],
      [18, 20, 22, 24, 26, 28],
    ],
    [
      [0.1, 0.15],
      [0.1, 0.15],
      [0.1, 0.11, 0.12, 0.13, 0.14, 0.15],
    ],
    [
      [-3, 7],
      [-4, 8],
      [-4, -2, 0, 2, 4, 6, 8],
    ],
    [
      [100, 1000],
      [0, 1000],
      [0, 200, 400, 600, 800, 1000],
    ],
    [
      [0.9, 1.1],
      [0.9, 1.1],
      [0.9, 0.95, 1, 1.05, 1.1],
    ],
    [
      [-0.5, -0.1],
      [-0.5, -0.1],
      [-0.5, -0.4, -0.3, -0.2, -0.1],
    ],
    [
      [1e-7, 3e-7],
      [1e-7, 3e-7],
      [1e-7, 1.5e-7, 2e-7, 2.5e-7, 3e-7],
    ],
    [
      [12.3, 98.7],
      [0, 100],
      [0, 20, 40, 60, 80, 100],
    ],
    [
      [3.6, 5.3],
      [3.5, 5.5],
      [3.5, 4, 4.5, 5, 5.5],
    ],
    [
      [45, 55],
      [44, 56],
      [44, 46, 48, 50, 52, 54, 56],
    ],
  ] as const)('%j becomes %j, labelled %j', (data, axis, labels) => {
    const domain = niceDomain(data, 5);
    expect(domain).toEqual(axis);
    // Exactly: a step like 0.1 added up would give 0.30000000000000004.
    expect(ticks(domain[0], domain[1], 5)).toEqual(labels);
  });

  it('keeps a range of one value, which has no step to round to', () => {
    expect(niceDomain([4.5, 4.5], 5)).toEqual([4.5, 4.5]);
    expect(ticks(4.5, 4.5, 5)).toEqual([4.5]);
  });

  it('rounds a falling range at the same ends and counts its values down', () => {
    expect(niceDomain([7, -3], 5)).toEqual([8, -4]);
    expect(ticks(8, -4, 5)).toEqual([8, 6, 4, 2, 0, -2, -4]);
  });

  it('gives no values for no steps', () => {
    expect(ticks(0, 1, 0)).toEqual([]);
  });
});

describe('linearScale', () => {
  const y = linearScale([4, 5.5], [250, 24]);

  it('maps the domain onto the range, the ends onto the ends', () => {
    expect([y(4), y(5.5), y(4.75)]).toEqual([250, 24, 137]);
  });

  it('goes on past the ends unless clamped', () => {
    const clamped = linearScale([0, 100], [0, 60], { clamp: true });
    expect(linearScale([0, 100], [0, 60])(150)).toBe(90);
    expect([clamped(150), clamped(-20), clamped(50)]).toEqual([60, 0, 30]);
  });

  it('maps a falling domain the same way round', () => {
    expect(linearScale([10, 0], [0, 100])(2.5)).toBe(75);
  });

  it('puts everything in the middle of the range when the domain is one value', () => {
    expect(linearScale([3, 3], [0, 100])(7)).toBe(50);
  });
});

describe('bandCentres', () => {
  it.each([
    [4, [40.5, 390], [84.1875, 171.5625, 258.9375, 346.3125]],
    [1, [0, 100], [50]],
    [2, [10, 30], [15, 25]],
  ] as const)('%i bands over %j are centred at %j', (count, range, centres) => {
    const x = bandCentres(count, range);
    expect(centres.map((_, index) => x(index))).toEqual(centres);
  });
});

describe('linePath', () => {
  const x = bandCentres(4, [40.5, 390]);
  const y = linearScale([4, 5.5], [250, 24]);

  it.each([
    [
      'runs through every value',
      [4.3, 5.1, 4.9, 4.1],
      'M84.188,204.8L171.563,84.267L258.938,114.4L346.313,234.933',
    ],
    [
      'breaks at a missing value',
      [4.3, 5.1, null, 4.9, 4.1],
      'M84.188,204.8L171.563,84.267M346.313,114.4L433.688,234.933',
    ],
    [
      'closes a value alone between gaps, so it still draws',
      [4.1, null, 5.2, 4.7],
      'M84.188,234.933ZM258.938,69.2L346.313,144.533',
    ],
    ['closes a value alone at the end', [null, 4.1], 'M171.563,234.933Z'],
    ['is empty with no values there', [null, null], ''],
  ] as const)('%s', (_, values, path) => {
    expect(linePath(values, x, y)).toBe(path);
  });
});
