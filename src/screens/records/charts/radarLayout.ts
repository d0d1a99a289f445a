import type { RadarOption } from '../chartOptions';
import type { Point } from './lineLayout';
import { linearScale } from './scales';

/** The polygon's radius as a share of half the smaller side. */
export const RADAR_RADIUS = 0.6;
export const RADAR_RINGS = 5;
const NAME_GAP = 15;

export interface RadarLayout {
  centre: Point;
  radius: number;
  /** Each ring as its SVG points, inner to outer. */
  rings: string[];
  /** One spoke per indicator, from the centre to its full score. */
  spokes: Point[];
  /** Each indicator's name just beyond its spoke, anchored away from the centre. */
  names: (Point & {
    text: string;
    anchor: 'start' | 'middle' | 'end';
    baseline: 'top' | 'middle' | 'bottom';
  })[];
  /** The scores' polygon as SVG points; empty without indicators. */
  area: string;
}

const asPoints = (points: readonly Point[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');

/**
 * Where the radar goes in a box of the given size: the first spoke points up, the others follow
 * counter-clockwise; each spoke's scale runs from 0 at the centre to its indicator's full score.
 * A missing score sits at the centre, a score beyond the full score on the outer ring.
 */
export function layoutRadar(option: RadarOption, width: number, height: number): RadarLayout {
  const centre = { x: width / 2, y: height / 2 };
  const radius = (Math.min(width, height) / 2) * RADAR_RADIUS;
  const count = option.indicators.length;
  const direction = (index: number) => {
    const angle = Math.PI / 2 + (index * 2 * Math.PI) / Math.max(count, 1);
    return { dx: Math.cos(angle), dy: -Math.sin(angle) };
  };
  const at = (index: number, distance: number): Point => {
    const { dx, dy } = direction(index);
    return { x: centre.x + dx * distance, y: centre.y + dy * distance };
  };
  const indices = option.indicators.map((_, index) => index);

  const rings =
    count < 3
      ? []
      : Array.from({ length: RADAR_RINGS }, (_, ring) =>
          asPoints(indices.map((index) => at(index, (radius * (ring + 1)) / RADAR_RINGS))),
        );

  const spokes = indices.map((index) => at(index, radius));

  const names = option.indicators.map((indicator, index) => {
    const { dx, dy } = direction(index);
    const point = at(index, radius + NAME_GAP);
    return {
      ...point,
      text: indicator.name,
      anchor: dx > 0.01 ? ('start' as const) : dx < -0.01 ? ('end' as const) : ('middle' as const),
      baseline: dy < -0.01 ? ('bottom' as const) : dy > 0.01 ? ('top' as const) : ('middle' as const),
    };
  });

  const area =
    count === 0
      ? ''
      : asPoints(
          option.indicators.map((indicator, index) => {
            const scale = linearScale([0, indicator.max > 0 ? indicator.max : 1], [0, radius], {
              clamp: true,
            });
            return at(index, scale(option.values[index] ?? 0));
          }),
        );

  return { centre, radius, rings, spokes, names, area };
}
