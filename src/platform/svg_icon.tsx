import { SvgXml } from 'react-native-svg';

import { svgXmlOf } from '../ui/common/svg_assets';

export interface SvgIconProps {
  /** The icon's asset path, e.g. "lib/asset/images/ic_back.svg". */
  path: string;
  /** Replaces the icon's own colour where it is drawn in the current colour. */
  color?: string;
  /** Without a size the icon takes the size its SVG declares. */
  width?: number;
  height?: number;
  testID?: string;
}

/** Draws one of the app's SVG icons; a path that names no icon draws nothing. */
export function SvgIcon({ path, color, width, height, testID }: SvgIconProps) {
  const xml = svgXmlOf(path);
  if (xml === undefined) return null;
  // A prop given as undefined would still replace the SVG's own colour and size: pass only those set.
  const given = Object.fromEntries(
    Object.entries({ color, width, height }).filter(([, value]) => value !== undefined),
  );
  return <SvgXml xml={xml} testID={testID} {...given} />;
}
