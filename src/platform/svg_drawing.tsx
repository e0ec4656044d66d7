import { SvgXml } from 'react-native-svg';

export interface SvgDrawingProps {
  /** The drawing as SVG text. */
  xml: string;
  /** Replaces the drawing's own colour where it is drawn in the current colour. */
  color?: string;
  /** Without a size the drawing takes the size its SVG declares. */
  width?: number;
  height?: number;
  /** What the drawing shows, for screen readers; without it the drawing is hidden from them. */
  label?: string;
  testID?: string;
}

/** Draws SVG text. */
export function SvgDrawing({ xml, color, width, height, label, testID }: SvgDrawingProps) {
  // A prop given as undefined would still replace the SVG's own colour and size: pass only those set.
  const given = Object.fromEntries(
    Object.entries({ color, width, height }).filter(([, value]) => value !== undefined),
  );
  const reading =
    label === undefined
      ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  return <SvgXml xml={xml} testID={testID} {...reading} {...given} />;
}
