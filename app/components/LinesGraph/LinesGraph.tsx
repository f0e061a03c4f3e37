/*
 * Draws a line graph as SVG, with grid lines, segments, dots, x labels and an optional value axis.
 * The first render is an empty container whose onLayout stores the width, and that state change
 * leads to the render that draws. Grid, segments and dots share the same scales, so they line up.
 * The dots are drawn last and cover the segment ends.
 */
import { Component } from 'react';
import { LayoutChangeEvent, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import BuildConfig from '@/config/BuildConfig';
import { primaryColor } from '@/config/theme/theme';
import { Text } from '@/components/Text';
import { CustomLine } from './CustomLine';
import { LinePoint } from './LinePoint';
import {
  calculateLines,
  GraphPoint,
  Scale,
  ValueRange,
  valueScale,
  valueTicks,
  xScale,
} from './scales';
import { LABEL_LINE_HEIGHT, styles } from './styles';

export interface LinesGraphProps {
  height: number;
  /**
   * The x of a point is a position in xData, not a value from it: x 0 belongs to the first label.
   */
  points: GraphPoint[];
  xData: unknown[];
  /**
   * Without a range the value axis is left out, but grid and points still use the default of 0 to
   * 100.
   */
  y?: ValueRange | null;
  formatXAxisLabel: (index: number) => string;
  numberOfTicks?: number;
}

interface LinesGraphState {
  width: number;
}

// Roughly the width of a 10 px digit, to size the value axis to its longest label.
const LABEL_CHAR_WIDTH = 6;

export class LinesGraph extends Component<LinesGraphProps, LinesGraphState> {
  static defaultProps = { numberOfTicks: 5 };

  state: LinesGraphState = { width: 0 };

  onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  calculateLines() {
    // Calls the imported function, not this method, which would need this in front.
    return calculateLines(this.props.points);
  }

  renderValueAxis(scale: Scale, ticks: number[]) {
    const labels = ticks.map(String);
    // Labels from 0 to 100 have at most three characters, which gives 3 * 6 + 2 = 20. The leading
    // 0 matters when there are no ticks, as Math.max without arguments returns -Infinity.
    const width = Math.max(0, ...labels.map((label) => label.length)) * LABEL_CHAR_WIDTH + 2;
    return (
      <View
        style={[styles.valueAxis, { height: this.props.height, width }]}
        testID="linesGraph.valueAxis"
      >
        {labels.map((label, index) => (
          <Text
            key={label}
            style={[styles.valueLabel, { top: scale(ticks[index]) - LABEL_LINE_HEIGHT / 2 }]}
          >
            {label}
          </Text>
        ))}
      </View>
    );
  }

  renderGraph() {
    const { height, points, xData, y, formatXAxisLabel, numberOfTicks = 5 } = this.props;
    const { width } = this.state;
    const yScale = valueScale(height, y);
    // The domain comes from the number of labels, not of points, so points may cover just a part
    // of the axis.
    const x = xScale(width, xData.length);
    const ticks = valueTicks(yScale, numberOfTicks);
    // For a width of 320 the canvas is 310 wide, and the last x value sits at 280, inside it.
    const canvasWidth = width - 10;

    return (
      <>
        {y ? this.renderValueAxis(yScale, ticks) : null}
        <View style={styles.graph}>
          <Svg width={canvasWidth} height={height} testID="linesGraph.canvas">
            {ticks.map((tick) => (
              <Line
                key={`grid-${tick}`}
                x1={0}
                x2={canvasWidth}
                y1={yScale(tick)}
                y2={yScale(tick)}
                stroke={BuildConfig.GREY_LIGHT_COLOR}
                strokeWidth={1}
              />
            ))}
            {this.calculateLines().map(([from, to], index) => (
              <CustomLine
                key={`line-${index}`}
                x={x}
                y={yScale}
                from={from}
                to={to}
                color={primaryColor}
              />
            ))}
            {points.map((point, index) => (
              <LinePoint
                key={`point-${index}`}
                x={x}
                y={yScale}
                point={point}
                color={primaryColor}
              />
            ))}
          </Svg>
          <View style={styles.xAxis}>
            {xData.map((_, index) => (
              <Text key={index} style={styles.xLabel}>
                {formatXAxisLabel(index)}
              </Text>
            ))}
          </View>
        </View>
      </>
    );
  }

  render() {
    // Before the first layout the width is 0, which would give a canvas width of -10.
    const ready = this.props.height > 0 && this.state.width > 0;
    return (
      <View style={styles.container} onLayout={this.onLayout} testID="linesGraph">
        {ready ? this.renderGraph() : null}
      </View>
    );
  }
}
