/** An 0xAARRGGBB colour as a CSS/React Native colour text: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The brand colours. */
export const BrandColors = {
  /** Buttons, the selected tab, link texts. */
  navy: argb(0xff002387),
  /** The theme's primary colour. */
  blue: argb(0xff00a2e5),
  /** A focused input. */
  focusBlue: argb(0xff1265b6),
  white: argb(0xffffffff),
  /** The Material grey (unselected tabs, disabled labels). */
  grey: argb(0xff9e9e9e),
} as const;
