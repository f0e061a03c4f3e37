/*
 * Draws a stat's chart data as a line graph of fixed height, with x labels worded for the chosen
 * view. The label callback takes an index into the same x values that go to the graph as `xData`.
 */
import { memoInLanguage } from '@/i18n';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinesGraph } from '@/components/LinesGraph';
import type { StatChartData } from '@/store/myStats/records';
import type { ViewOption } from '@/store/myStats/statEnums';
import { statGraphLabel } from './statGraphLabel';

export interface StatLineGraphProps {
  chartData: StatChartData;
  view: ViewOption;
}

export const GRAPH_HEIGHT = 200;

// Draws the server's points as they come: a year of thousands of entries is still a dozen points.
const StatLineGraphView = ({ chartData, view }: StatLineGraphProps) => {
  // Keeps its identity until the x values or the view change, so a re-render for another reason
  // hands the graph the same function.
  const formatXAxisLabel = useCallback(
    (index: number) => statGraphLabel(chartData.x, view, index),
    [chartData.x, view],
  );
  return (
    <View style={styles.container} testID="stat-line-graph">
      <LinesGraph
        height={GRAPH_HEIGHT}
        y={chartData.y}
        xData={chartData.x}
        points={chartData.points}
        formatXAxisLabel={formatXAxisLabel}
      />
    </View>
  );
};

export const StatLineGraph = memoInLanguage(StatLineGraphView);

const styles = StyleSheet.create({ container: { paddingHorizontal: 5, backgroundColor: 'white' } });
