/**
 * The outline of a bar with a circular notch cut into its top edge around a
 * docked round button, with the notch's smooth shoulders: the notch follows a
 * circle of `radius` around (`centerX`, `centerY`) and meets the edge through two
 * quadratic curves. Gives SVG path data in the bar's own coordinates.
 */
export function circularNotchPath(
  width: number,
  height: number,
  centerX: number,
  radius: number,
  centerY = 0,
  top = 0,
): string {
  const s1 = 15;
  const s2 = 1;
  const r = radius;
  const a = -r - s2;
  const b = top - centerY;
  const n2 = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
  const p2xA = (a * r * r - n2) / (a * a + b * b);
  const p2xB = (a * r * r + n2) / (a * a + b * b);
  const p2yA = Math.sqrt(r * r - p2xA * p2xA);
  const p2yB = Math.sqrt(r * r - p2xB * p2xB);
  const cmp = b < 0 ? -1 : 1;
  const p2 = cmp * p2yA > cmp * p2yB ? { x: p2xA, y: p2yA } : { x: p2xB, y: p2yB };
  // Segment A (left shoulder) and its mirror image, segment B, moved to the notch's centre.
  const at = (p: { x: number; y: number }) => `${round(p.x + centerX)} ${round(p.y + centerY)}`;
  return [
    `M0 ${round(top)}`,
    `L${at({ x: a - s1, y: b })}`,
    `Q${at({ x: a, y: b })} ${at(p2)}`,
    `A${r} ${r} 0 0 0 ${at({ x: -p2.x, y: p2.y })}`,
    `Q${at({ x: -a, y: b })} ${at({ x: -(a - s1), y: b })}`,
    `L${width} ${round(top)}`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
