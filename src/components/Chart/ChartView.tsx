/*
 * Draws a chart option as SVG and answers touches with a tip box. The option and pixel size go
 * through layoutChart, whose model holds the coordinates that the elements are drawn from. A touch
 * or web hover turns its x into the index of the nearest time, kept in state with the pointer's
 * position, and tooltipLines makes the text from that index and the model. An index belongs to the
 * model it was found in, so a new model clears the tip.
 */
import { useId, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { colors } from '@/app/theme/tokens';

import { chartPixelSize, type ChartViewProps } from './chartSize';
import { nearestIndex, textWidth } from './geometry';
import { layoutChart, tooltipLines, type Fill, type TipLine } from './layout';

const FONT = 'sans-serif';
const TIP_SIZE = 14;
/**
 * Serves as both the line style and the height estimate, so the box can be placed without
 * measuring it.
 */
const TIP_LINE = 21;
const TIP_PAD_X = 10;
const TIP_PAD_Y = 5;

type Tip = { index: number; x: number; y: number };

/** A line chart drawn on SVG; each new option draws the chart anew. Tap (or hover on the web) shows the tip. */
export function ChartView({ option, style }: ChartViewProps) {
  const { width, height } = chartPixelSize(style);
  // The option is compared by identity: a caller that builds a new one on every render has the
  // chart laid out each time and loses the tip.
  const model = useMemo(() => layoutChart(option, width, height), [option, width, height]);
  const [tip, setTip] = useState<Tip | null>(null);
  // On the web an id counts for the whole document, so two charts need different ones. Characters
  // such as colons are removed because the id goes inside url(#...).
  const gradientId = `chartArea${useId().replace(/[^\w-]/g, '')}`;

  // a tip of an earlier option is not shown over the new one
  const [shownModel, setShownModel] = useState(model);
  // Setting state while rendering makes React render again before anything is painted, whereas an
  // effect could show the old tip for a frame. Without setShownModel the condition would stay true
  // and the renders would loop.
  if (shownModel !== model) {
    setShownModel(model);
    setTip(null);
  }

  const count = model.xs.length;
  const showAt = (x: number, y: number) => {
    // Without times there is no index to point at, and an option without a tooltip gets no tip.
    if (!count || !option.tooltip) return;
    const { left, right } = model.plot;
    setTip({ index: nearestIndex(x, count, left, right), x, y });
  };
  // Locations count from the touched view. The Svg takes no pointer events, so that is the outer
  // view and x matches the chart's coordinates.
  const onTouch = (e: GestureResponderEvent) => showAt(e.nativeEvent.locationX, e.nativeEvent.locationY);
  const hover =
    Platform.OS === 'web'
      ? {
          onPointerMove: (e: NativeSyntheticEvent<{ offsetX: number; offsetY: number }>) =>
            showAt(e.nativeEvent.offsetX, e.nativeEvent.offsetY),
          onPointerLeave: () => setTip(null),
        }
      : {};

  // In the pass that clears a tip, this still runs with the old index and the new model; React
  // drops that output and renders again.
  const lines: TipLine[] = tip ? tooltipLines(option, model, tip.index) : [];

  return (
    <View
      style={{ width, height }}
      testID="chartView"
      onStartShouldSetResponder={() => true}
      onResponderGrant={onTouch}
      onResponderMove={onTouch}
      onResponderTerminationRequest={() => true}
      {...hover}
    >
      <Svg width={width} height={height} pointerEvents="none">
        <Defs>
          {model.series.map((s, i) =>
            s.area && typeof s.area.fill !== 'string' ? (
              <LinearGradient
                key={s.id}
                id={`${gradientId}-${i}`}
                x1={s.area.fill.x}
                y1={s.area.fill.y}
                x2={s.area.fill.x2}
                y2={s.area.fill.y2}
                gradientUnits={s.area.fill.global ? 'userSpaceOnUse' : 'objectBoundingBox'}
              >
                {s.area.fill.colorStops.map((stop) => (
                  <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
                ))}
              </LinearGradient>
            ) : null,
          )}
        </Defs>
        {model.lines.map((l, i) => (
          <Line
            key={i}
            x1={l.x1}
            y1={l.y1}
            x2={l.x2}
            y2={l.y2}
            stroke={l.color}
            strokeWidth={1}
            strokeDasharray={l.dash}
          />
        ))}
        {model.series.map((s, i) =>
          s.area?.d ? (
            <Path key={`area-${s.id}`} d={s.area.d} fill={fillOf(s.area.fill, `${gradientId}-${i}`)} />
          ) : null,
        )}
        {model.series.map((s) =>
          s.line ? (
            <Path
              key={`line-${s.id}`}
              d={s.line}
              stroke={s.color}
              strokeWidth={s.width}
              fill="none"
              strokeLinejoin="bevel"
            />
          ) : null,
        )}
        {model.legend.map((item) => (
          <G key={item.text.text}>
            <Circle cx={item.x} cy={item.y} r={item.r} fill={item.color} />
            <SvgText
              x={item.text.x}
              y={item.text.y}
              fontSize={item.text.fontSize}
              fontFamily={FONT}
              fill={item.text.color}
            >
              {item.text.text}
            </SvgText>
          </G>
        ))}
        {model.texts.map((t, i) => (
          <SvgText
            key={i}
            x={t.x}
            y={t.y}
            fontSize={t.fontSize}
            fontWeight={t.fontWeight}
            fontFamily={FONT}
            fill={t.color}
            textAnchor={t.anchor}
          >
            {t.text}
          </SvgText>
        ))}
      </Svg>
      {tip && lines.length > 0 ? (
        <Tooltip lines={lines} tip={tip} width={width} height={height} option={option} />
      ) : null}
    </View>
  );
}

/**
 * The id must match the one given to the LinearGradient in Defs; both are built from the series
 * index.
 */
function fillOf(fill: Fill, gradientId: string): string {
  return typeof fill === 'string' ? fill : `url(#${gradientId})`;
}

/** The tip box beside the pointer, kept inside the chart. */
function Tooltip({
  lines,
  tip,
  width,
  height,
  option,
}: {
  lines: TipLine[];
  tip: Tip;
  width: number;
  height: number;
  option: ChartViewProps['option'];
}) {
  const tooltip = (option.tooltip ?? {}) as { backgroundColor?: string; textStyle?: { color?: string } };
  // Width is estimated from the text, since the box is placed before it is measured. A marked text
  // 100 wide gives 100 + 14 + 20 + 2 = 136. The caller renders no tip for an empty list, for which
  // Math.max would give -Infinity.
  const boxWidth =
    Math.max(...lines.map((l) => textWidth(l.text, TIP_SIZE) + (l.color ? 14 : 0))) + TIP_PAD_X * 2 + 2;
  const boxHeight = lines.length * TIP_LINE + TIP_PAD_Y * 2;
  let left = tip.x + 20;
  // Moves to the pointer's left when the right side has no room: in a 680 wide chart with x 600
  // and a box of 136, 620 + 136 passes the edge, so left becomes 444.
  if (left + boxWidth > width) left = Math.max(0, tip.x - 20 - boxWidth);
  // Centred on the pointer but held inside the chart; a box taller than the chart starts at 0.
  const top = Math.min(Math.max(0, tip.y - boxHeight / 2), Math.max(0, height - boxHeight));
  return (
    <View
      pointerEvents="none"
      testID="chartView.tooltip"
      style={[
        styles.tip,
        {
          left,
          top,
          minWidth: boxWidth,
          backgroundColor: tooltip.backgroundColor ?? colors.chartTooltip,
        },
      ]}
    >
      {lines.map((l, i) => (
        <View key={i} style={styles.tipLine}>
          {l.color ? <View style={[styles.marker, { backgroundColor: l.color }]} /> : null}
          <Text style={[styles.tipText, { color: tooltip.textStyle?.color ?? colors.white }]}>{l.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The marker's width of 10 and margin of 4 are the 14 counted in the tip's width, so they have to
 * change together.
 */
const styles = StyleSheet.create({
  tip: { position: 'absolute', borderRadius: 4, paddingHorizontal: TIP_PAD_X, paddingVertical: TIP_PAD_Y },
  tipLine: { flexDirection: 'row', alignItems: 'center', height: TIP_LINE },
  marker: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  tipText: { fontSize: TIP_SIZE },
});

export default ChartView;
