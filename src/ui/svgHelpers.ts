import { useId } from 'react';

/** A gradient id unique to one drawing, so that two drawings on a web page never share one. */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

function point(cx: number, cy: number, r: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

const fixed = (n: number) => Number(n.toFixed(2));

/** A circular arc from one angle to another, clockwise on screen (degrees, 0 at the right). */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const start = point(cx, cy, r, from);
  const end = point(cx, cy, r, to);
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${fixed(start.x)} ${fixed(start.y)}A${r} ${r} 0 ${large} 1 ${fixed(end.x)} ${fixed(end.y)}`;
}

/** A five-pointed star outline centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const corners: string[] = [];
  for (let i = 0; i < 10; i++) {
    const p = point(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36);
    corners.push(`${fixed(p.x)} ${fixed(p.y)}`);
  }
  return `M${corners.join('L')}Z`;
}
