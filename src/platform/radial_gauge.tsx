/*
 * Draws a gauge as one SVG, turning each value into an angle and each angle into a point around
 * the centre. The axis, ticks, labels, range arc and marker share this conversion, so they stay
 * aligned. Later shapes cover earlier ones, which puts the marker on top.
 */
import { Circle, G, Path, Svg, Text as SvgText } from 'react-native-svg';

export interface RadialGaugeProps {
  size: number;
  /** Degrees clockwise from three o'clock where the axis starts, and how far it runs. */
  startAngle: number;
  sweepAngle: number;
  minimum: number;
  maximum: number;
  ticks: readonly { value: number; major: boolean }[];
  labels: readonly { value: number; text: string }[];
  /** Where both pointers stand, on the axis. */
  pointer: number;
  axisThickness: number;
  pointerWidth: number;
  /**
   * The marker's diameter; it also helps to set the axis radius.
   */
  markerSize: number;
  /** The labels' distance from the axis line. */
  labelOffset: number;
  labelFont: { family: string; size: number; color: string };
  axisColor: string;
  tickColor: string;
  pointerColor: string;
  markerBorderColor: string;
}

const RADIANS = Math.PI / 180;

/** An axis with ticks and labels along an arc, a range pointer from the minimum and a round marker. */
export function RadialGauge(props: RadialGaugeProps) {
  const { size, startAngle, sweepAngle, minimum, maximum, axisThickness } = props;
  const centre = size / 2;
  // Leaves room for half of the thicker of axis and marker, plus one unit for the marker's border.
  // With size 200, thickness 10 and marker 20 the radius is 100 - 10 - 1 = 89.
  const radius = centre - Math.max(axisThickness, props.markerSize) / 2 - 1;
  const span = maximum - minimum;
  // Maps a value linearly onto the sweep: from 135 over 270 degrees, 50 on a 0 to 100 axis lands
  // at 270, the top. An empty range puts every value at the start instead of dividing by zero.
  // Values outside the range are not clamped.
  const angleOf = (value: number) => startAngle + (span === 0 ? 0 : (value - minimum) / span) * sweepAngle;
  // SVG's y axis points down, so growing angles run clockwise.
  const at = (angle: number, distance: number) => ({
    x: centre + distance * Math.cos(angle * RADIANS),
    y: centre + distance * Math.sin(angle * RADIANS),
  });
  const arc = (from: number, to: number) => {
    const start = at(from, radius);
    const end = at(to, radius);
    // Two arcs of the same direction class join two points; past 180 degrees the flag must select
    // the longer one. The ends must lie less than a full turn apart, as SVG omits an arc whose
    // ends coincide.
    const large = to - from > 180 ? 1 : 0;
    return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
  };
  // At the minimum this equals startAngle, so the range arc is left out and only the marker shows.
  const pointerAngle = angleOf(props.pointer);
  const marker = at(pointerAngle, radius);
  // Ticks begin two units inside the axis's inner edge: radius 89 and thickness 10 give 82, so a
  // major tick ends at 74 and a minor one at 78.
  const tickStart = radius - axisThickness / 2 - 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} pointerEvents="none">
      <Path
        d={arc(startAngle, startAngle + sweepAngle)}
        stroke={props.axisColor}
        strokeWidth={axisThickness}
        strokeLinecap="butt"
        fill="none"
      />
      <G>
        {props.ticks.map((tick, index) => {
          const angle = angleOf(tick.value);
          const from = at(angle, tickStart);
          const to = at(angle, tickStart - (tick.major ? 8 : 4));
          return (
            <Path
              key={index}
              d={`M ${from.x} ${from.y} L ${to.x} ${to.y}`}
              stroke={props.tickColor}
              strokeWidth={tick.major ? 1.5 : 1}
            />
          );
        })}
      </G>
      <G>
        {props.labels.map((label, index) => {
          // Half the font size moves the text's middle inward, so labelOffset is measured to about
          // its outer edge. The y shift below lowers the baseline by a third of the font size to
          // centre the text roughly.
          const place = at(angleOf(label.value), radius - props.labelOffset - props.labelFont.size / 2);
          return (
            <SvgText
              key={index}
              x={place.x}
              y={place.y + props.labelFont.size / 3}
              textAnchor="middle"
              fontFamily={props.labelFont.family}
              fontSize={props.labelFont.size}
              fill={props.labelFont.color}
            >
              {label.text}
            </SvgText>
          );
        })}
      </G>
      {pointerAngle > startAngle && (
        <Path
          d={arc(startAngle, pointerAngle)}
          stroke={props.pointerColor}
          strokeWidth={props.pointerWidth}
          strokeLinecap="round"
          fill="none"
        />
      )}
      <Circle
        cx={marker.x}
        cy={marker.y}
        r={props.markerSize / 2}
        fill={props.pointerColor}
        stroke={props.markerBorderColor}
        strokeWidth={1}
      />
    </Svg>
  );
}
