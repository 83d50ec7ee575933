/**
 * Drawing helpers of the picture script: icons of the open Lucide set
 * (`lucide-static`, ISC) placed on a canvas, plain or on a disc, in the
 * palette's colours, and the SVG frame around a drawing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ICONS = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

const bodies = new Map<string, string>();

/** The shapes of a Lucide icon (its 24 × 24 drawing without the outer `<svg>`). */
export function iconBody(name: string): string {
  let body = bodies.get(name);
  if (body === undefined) {
    const text = readFileSync(path.join(ICONS, `${name}.svg`), 'utf8');
    const open = text.indexOf('>', text.indexOf('<svg')) + 1;
    body = text.slice(open, text.lastIndexOf('</svg>')).trim();
    bodies.set(name, body);
  }
  return body;
}

export interface IconLook {
  colour: string;
  /** Stroke width in the icon's 24-unit grid (Lucide draws 2). */
  stroke?: number;
  /** Fill of the icon's closed shapes; none by default. */
  fill?: string;
}

/** A Lucide icon drawn into the square of side `size` at (x, y). */
export function icon(name: string, x: number, y: number, size: number, look: IconLook): string {
  const scale = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="${look.fill ?? 'none'}" ` +
    `stroke="${look.colour}" stroke-width="${look.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round">` +
    `${iconBody(name)}</g>`
  );
}

/** An SVG document of `width` × `height` units around the drawing. */
export function frame(width: number, height: number, drawing: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${drawing}</svg>`;
}

/** A square picture: the icon filling it, with Lucide's own margin. */
export function plainIcon(name: string, size: number, look: IconLook): string {
  return frame(size, size, icon(name, 0, 0, size, look));
}

/** A square picture: a disc of `disc` colour with the icon in its middle. */
export function discIcon(
  name: string,
  size: number,
  disc: string,
  look: IconLook,
  share = 0.56,
): string {
  const side = size * share;
  const at = (size - side) / 2;
  return frame(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>` +
      icon(name, at, at, side, look),
  );
}

/** An icon centred on a wider canvas (the order-method pictures). */
export function wideIcon(name: string, width: number, height: number, look: IconLook): string {
  const side = height * 0.9;
  return frame(width, height, icon(name, (width - side) / 2, (height - side) / 2, side, look));
}
