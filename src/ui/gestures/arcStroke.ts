/**
 * The circle of a progress arc, moving or still: its place, colour and a dash
 * as long as the circle, which the dash offset then shortens to the fill.
 */
export interface ArcStroke {
  centre: number;
  radius: number;
  strokeWidth: number;
  colour: string;
}

/** The circle's props, all but the dash offset. */
export function arcStroke({ centre, radius, strokeWidth, colour }: ArcStroke) {
  const circumference = 2 * Math.PI * radius;
  return {
    cx: centre,
    cy: centre,
    r: radius,
    stroke: colour,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${circumference} ${circumference}`,
    fill: 'none',
  };
}
