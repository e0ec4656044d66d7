import { SvgDrawing } from '../../platform/svg_drawing';
import { SVG_ASSETS, type SvgAssetPath } from './svg_assets';

export interface SvgIconProps {
  /** The icon's asset path, e.g. "lib/asset/images/ic_back.svg". */
  path: SvgAssetPath;
  /** Replaces the icon's own colour where it is drawn in the current colour. */
  color?: string;
  /** Without a size the icon takes the size its SVG declares. */
  width?: number;
  height?: number;
  /** What the icon shows, for screen readers. Without it the icon is decoration and hidden from them. */
  label?: string;
  testID?: string;
}

/** Draws one of the app's SVG icons. */
export function SvgIcon({ path, ...drawing }: SvgIconProps) {
  return <SvgDrawing xml={SVG_ASSETS[path]} {...drawing} />;
}
