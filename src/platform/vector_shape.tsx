import { Path, Svg } from 'react-native-svg';

export interface VectorShapeProps {
  width: number;
  height: number;
  /** The outline as SVG path data, in the shape's own coordinates. */
  d: string;
  fill: string;
  /** Outlines drawn beneath the shape, each with its own colour (soft shadows). */
  underlays?: readonly { d: string; fill: string }[];
}

/** A filled vector outline, e.g. a bar with a notch cut out of it. */
export function VectorShape({ width, height, d, fill, underlays = [] }: VectorShapeProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
      {underlays.map((underlay, i) => (
        <Path key={i} d={underlay.d} fill={underlay.fill} />
      ))}
      <Path d={d} fill={fill} />
    </Svg>
  );
}
