/*
 * Shows the charge's curves in a popup with one tab per chart kind. The owner holds the open state
 * and the samples and passes them in; the popup itself remembers just the chosen kind. A tab press
 * changes that kind, which marks the tab and makes TechChart build the matching option from the
 * same samples, so switching needs no request.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { Popup } from '@/components/Popup';
import { NorvaImage, pxTransform as px } from '@/platform';
import type { CurveSample } from '@/services/charge';

import { chartKinds, chartsMap, type ChartKind } from '../chargingSession';
import { TechChart } from './TechChart';
import { Divider } from '@/components/kit';

export type TechPopupProps = {
  show: boolean;
  close: () => void;
  /**
   * null or undefined leaves the tabs alone on screen; an empty list still draws the padded box,
   * but TechChart puts nothing in it
   */
  data?: CurveSample[] | null;
};

/** Voltage, power and current of the charge so far: output against the car's demand. */
export function TechPopup({ show, close, data }: TechPopupProps) {
  // kept while the owner keeps the popup, also when it closes
  const [kind, setKind] = useState<ChartKind>('voltage');
  // Closing only asks the owner through `close`; the popup disappears when `show` comes back
  // false.
  return (
    <Popup
      show={show}
      onClose={close}
      header={
        <NorvaImage
          source={`${globalStaticData.CDNUrlImg}charging/techPopup-title.png`}
          style={{ width: '100%', height: px(120) }}
        />
      }
      footerRender={false}
      testID="techPopup"
    >
      <View>
        <ScrollView style={[styles.body, { maxHeight: px(900) }]}>
          <View style={[styles.tabs, { height: px(88) }]} accessibilityRole="tablist">
            {chartKinds.map((key) => {
              // Compared with `kind` on each render instead of being stored per tab, so choosing
              // one tab clears the former one without further work.
              const selected = key === kind;
              return (
                <Pressable
                  key={key}
                  onPress={() => setKind(key)}
                  style={styles.tab}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`techPopup.tab.${key}`}
                >
                  <Text style={[styles.tabText, { fontSize: px(28) }, selected && styles.tabSelected]}>
                    {chartsMap[key].title}
                  </Text>
                  {selected ? (
                    <View style={[styles.bar, { width: px(40), height: px(6), marginTop: px(8) }]} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <Divider color={colors.line} style={styles.line} />
          {data ? (
            <View style={{ alignItems: 'center', paddingVertical: px(20) }}>
              <TechChart data={data} type={kind} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Popup>
  );
}

/**
 * The tabs share the width equally through `flex: 1`. Their row has a set height, so the bar under
 * the selected title does not move the chart when the selection changes. `tabSelected` must follow
 * `tabText` in the style list for its colour to win.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: colors.textTertiary },
  tabSelected: { color: colors.primary, fontWeight: '600' },
  bar: { backgroundColor: colors.primary, borderRadius: 3 },
  line: { marginVertical: 0 },
});
