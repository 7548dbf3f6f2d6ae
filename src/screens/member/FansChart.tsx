/*
 * Draws a line chart as SVG inside a horizontal ScrollView. chartGeometry turns the series and the
 * minimum width into finished pixel positions, and the component maps these to grid lines, labels,
 * a polyline and dots. It keeps no state, so a new series or width simply gives a new drawing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { Common } from '../../common/Common';
import { type ChartSeries, chartGeometry } from './fansChart';

/**
 * Shared by the horizontal and the vertical grid lines; the left axis has its own, stronger
 * stroke.
 */
const GRID = { stroke: '#000000', strokeOpacity: 0.2, strokeWidth: 0.5 } as const;
/**
 * Also used to place the y labels: SVG text sits on its baseline, so moving it down by a third, 11
 * / 3 or about 3.7, roughly centres the number on its grid line.
 */
const FONT_SIZE = 11;

export interface FansChartProps {
  series: ChartSeries;
  /** The narrowest the chart is drawn: the screen's width. */
  minWidth: number;
}

/** The line chart of member growth, scrolling sideways when it is wider than the screen. */
export function FansChart({ series, minWidth }: FansChartProps) {
  const g = chartGeometry(series, minWidth);
  const color = Common.color.mainColor;
  // SVG paints in document order, so the grid comes first and the line and dots end up on top.
  // Points (10,20) and (30,40) become the string "10,20 30,40". Without points the polyline is
  // left out. Tick values serve as keys and must therefore differ.
  return (
    <ScrollView horizontal testID="fansChart" style={styles.scroll} showsHorizontalScrollIndicator>
      <Svg width={g.width} height={g.height}>
        {g.yTicks.map((tick) => (
          <Line key={`h${tick.value}`} x1={g.left} x2={g.right} y1={tick.y} y2={tick.y} {...GRID} />
        ))}
        {g.points.map((point, i) => (
          <Line key={`v${i}`} x1={point.x} x2={point.x} y1={g.top} y2={g.bottom} {...GRID} />
        ))}
        <Line x1={g.left} x2={g.left} y1={g.top} y2={g.bottom} stroke={Common.color.text3} strokeWidth={1} />
        {g.yTicks.map((tick) => (
          <SvgText
            key={`y${tick.value}`}
            x={g.left - 5}
            y={tick.y + FONT_SIZE / 3}
            fontSize={FONT_SIZE}
            fill={Common.color.text2}
            textAnchor="end"
          >
            {String(tick.value)}
          </SvgText>
        ))}
        {g.xLabels.map((label, i) => (
          <SvgText
            key={`x${i}`}
            x={label.x}
            y={g.bottom + 16}
            fontSize={FONT_SIZE}
            fill={Common.color.text2}
            textAnchor="middle"
          >
            {label.text}
          </SvgText>
        ))}
        {g.points.length > 0 ? (
          <Polyline
            points={g.points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={color}
            strokeWidth={1.5}
          />
        ) : null}
        {g.points.map((point, i) => (
          <Circle key={`d${i}`} cx={point.x} cy={point.y} r={3} fill={color} />
        ))}
      </Svg>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#ffffff' },
});
