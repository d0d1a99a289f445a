/** Small plane geometry for the map: smooth outlines and Voronoi districts, all deterministic. */

export type Point = readonly [number, number];

const round = (value: number): number => Math.round(value * 10) / 10;

/** A closed Catmull-Rom curve through the points, written as SVG cubic Béziers. */
export function smoothClosedPath(points: readonly Point[]): string {
  const n = points.length;
  const at = (i: number): Point => points[((i % n) + n) % n] ?? [0, 0];
  const start = at(0);
  let d = `M${round(start[0])} ${round(start[1])}`;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  return `${d}Z`;
}

/** Points around a centre at the given angles' radii (fractions of rx / ry), evenly spaced. */
export function blob(centre: Point, rx: number, ry: number, radii: readonly number[]): Point[] {
  return radii.map((r, i) => {
    const angle = (i / radii.length) * Math.PI * 2;
    return [centre[0] + Math.cos(angle) * rx * r, centre[1] + Math.sin(angle) * ry * r];
  });
}

/** Keeps the part of the polygon on the side of the line a·x + b·y ≤ c. */
function clipHalfPlane(polygon: readonly Point[], a: number, b: number, c: number): Point[] {
  const out: Point[] = [];
  const inside = (p: Point): boolean => a * p[0] + b * p[1] <= c;
  polygon.forEach((current, i) => {
    const previous = polygon[(i + polygon.length - 1) % polygon.length] ?? current;
    const crossing = (): Point => {
      const dp = a * previous[0] + b * previous[1] - c;
      const dc = a * current[0] + b * current[1] - c;
      const t = dp / (dp - dc);
      return [previous[0] + (current[0] - previous[0]) * t, previous[1] + (current[1] - previous[1]) * t];
    };
    if (inside(current)) {
      if (!inside(previous)) out.push(crossing());
      out.push(current);
    } else if (inside(previous)) {
      out.push(crossing());
    }
  });
  return out;
}

/** The Voronoi cell of every seed inside the rectangle [0, width] × [0, height]. */
export function voronoiCells(seeds: readonly Point[], width: number, height: number): Point[][] {
  return seeds.map((seed, i) => {
    let cell: Point[] = [
      [0, 0],
      [width, 0],
      [width, height],
      [0, height],
    ];
    seeds.forEach((other, j) => {
      if (i === j) return;
      // Points nearer to seed than to other: 2(o − s)·p ≤ |o|² − |s|².
      const a = 2 * (other[0] - seed[0]);
      const b = 2 * (other[1] - seed[1]);
      const c = other[0] ** 2 + other[1] ** 2 - seed[0] ** 2 - seed[1] ** 2;
      cell = clipHalfPlane(cell, a, b, c);
    });
    return cell;
  });
}

export function polygonPath(points: readonly Point[]): string {
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${round(p[0])} ${round(p[1])}`).join('')}Z`;
}
