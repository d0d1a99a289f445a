/** The part of the `color` package's API that React Navigation calls. */
export interface Shade {
  rgb(): Shade;
  hsl(): Shade;
  alpha(): number;
  alpha(value: number): Shade;
  fade(ratio: number): Shade;
  darken(ratio: number): Shade;
  lighten(ratio: number): Shade;
  mix(other: Shade, weight?: number): Shade;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(places?: number): string;
  toString(): string;
}

export default function Color(input?: string | Shade | null): Shade;
