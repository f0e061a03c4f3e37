/*
 * Checks the scale helpers as plain functions, then the rendered graph. The scale tests compare
 * the domain and a few pixel positions for a given size. The component tests have to send a layout
 * event, because the graph draws only once it has a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { LinesGraph } from './LinesGraph';
import { calculateLines, valueScale, valueTicks, xDomain, xScale } from './scales';

describe('graph scales', () => {
  // Width 300 gives the x range 20..260; height 200 the value range 195 (low) .. 5 (high).
  it.each([
    ['no x values', 0, [0, 0], [[0, 140]]],
    [
      'one x value',
      1,
      [0, 0],
      [
        [0, 140],
        [3, 140],
      ],
    ],
    [
      'five x values',
      5,
      [0, 4],
      [
        [0, 20],
        [2, 140],
        [4, 260],
        [6, 380],
        [-1, -40],
      ],
    ],
  ])('x scale with %s', (_name, count, domain, placed) => {
    // With five values one index step is 240 / 4 = 60 px, so 6 lands on 380 and -1 on -40, both
    // outside the range and not clamped. With one value or none, every index maps to the middle,
    // 140.
    expect(xDomain(count)).toEqual(domain);
    const scale = xScale(300, count);
    expect(scale.domain()).toEqual(domain);
    for (const [index, px] of placed) expect(scale(index)).toBeCloseTo(px);
  });

  it.each([
    [
      'absent',
      undefined,
      [0, 100],
      [
        [0, 195],
        [100, 5],
        [50, 100],
      ],
    ],
    [
      'given',
      { min: 60, max: 80 },
      [60, 80],
      [
        [60, 195],
        [80, 5],
        [90, -90],
        [50, 290],
      ],
    ],
    [
      'without extent',
      { min: 70, max: 70 },
      [70, 70],
      [
        [70, 100],
        [10, 100],
      ],
    ],
    ['not numbers', { min: Number.NaN, max: 5 }, [0, 100], [[0, 195]]],
  ])('value scale with a range %s', (_name, range, domain, placed) => {
    // For 60 to 80 one unit takes 190 / 20 = 9.5 px, so 90 lies 95 px above the top value, at -90.
    // In the NaN case the usable max of 5 is dropped as well, since the range is replaced as a
    // whole.
    const scale = valueScale(200, range);
    expect(scale.domain()).toEqual(domain);
    for (const [value, px] of placed) expect(scale(value)).toBeCloseTo(px);
  });

  it('asks the value scale for round ticks inside the range', () => {
    expect(valueTicks(valueScale(200), 5)).toEqual([0, 20, 40, 60, 80, 100]);
    // The tick count is only a hint: asked for five, the scale picks steps of 5 and returns the
    // three that fit between 61.5 and 78.
    expect(valueTicks(valueScale(200, { min: 61.5, max: 78 }), 5)).toEqual([65, 70, 75]);
  });

  it.each([
    [[], []],
    [[{ x: 0, y: 1 }], []],
    [
      [
        { x: 2, y: 1 },
        { x: 0, y: 2 },
        { x: 1, y: 3 },
      ],
      [
        [
          { x: 2, y: 1 },
          { x: 0, y: 2 },
        ],
        [
          { x: 0, y: 2 },
          { x: 1, y: 3 },
        ],
      ],
    ],
  ])('joins %j in list order', (points, lines) => {
    // The x values are out of order in the last case, so sorting the points before joining them
    // would fail here.
    expect(calculateLines(points)).toEqual(lines);
  });
});

describe('LinesGraph', () => {
  // Sends the measured size by hand, as no native layout runs in the test.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('linesGraph'), 'layout', {
      nativeEvent: { layout: { width, height: 230 } },
    });

  it('draws nothing before the first layout, then one circle and no segment for one point', () => {
    render(
      <LinesGraph
        height={200}
        points={[{ x: 0, y: 40 }]}
        xData={['2024-01-01']}
        formatXAxisLabel={() => 'Jan'}
      />,
    );
    expect(screen.queryByTestId('linesGraph.canvas')).toBeNull();
    layout(320);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    // No y range was passed, so there is no value axis, although the points are still placed on
    // the default range.
    expect(screen.queryByTestId('linesGraph.valueAxis')).toBeNull();
    expect(screen.getByText('Jan')).toBeOnTheScreen();
  });

  it('shows the value axis when a range is given', () => {
    render(
      <LinesGraph
        height={200}
        y={{ min: 0, max: 10 }}
        points={[
          { x: 0, y: 2 },
          { x: 1, y: 8 },
        ]}
        xData={['a', 'b']}
        formatXAxisLabel={(index) => `x${index}`}
      />,
    );
    layout(320);
    expect(screen.getByTestId('linesGraph.valueAxis')).toBeOnTheScreen();
    // Five ticks over 0 to 10 give steps of 2, so the top value has a label.
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
  });
});
