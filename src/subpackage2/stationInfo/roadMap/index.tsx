/*
 * Shows how to reach a station in up to two tabs, taking the view, the active tab and the load
 * state from useRoadMap. The first tab holds the path line, the to-station steps and, if there are
 * any, the to-pile steps below them; the second holds the to-pile steps alone. The path line
 * stands outside PageState, so it stays readable while the guide is loading or has failed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { configTheme } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { Steps, ToStub } from './components/GuideSteps';
import { useRoadMap } from './useRoadMap';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

const BLUE = colors.primary;

/** How to reach the station, and from its entrance the piles. */
export default function RoadMapPage() {
  const { state, actions } = useRoadMap();
  // view is never null, because the hook falls back to an opening view with both tabs and empty
  // lists. active is an index into view.tabs; the hook sets it to 0 when a usable guide arrives,
  // which keeps it in range if the tabs shrink from two to one.
  const { view, active } = state;
  // The steps decide, not the tab: a to-pile guide with an empty list still gives a 到桩 tab, but
  // the heading and the guide text are left out along with the steps.
  const hasStub = view.toStub.length > 0;
  // The path line shows the guide's keyword and falls back to the address from the query while the
  // keyword is empty, as it is before a guide has loaded. It belongs to the first tab only, so the
  // second starts directly with the guide text.
  return (
    <PageView fillParent>
      <View style={[styles.page, { backgroundColor: configTheme.pageBackgroundColor }]}>
        <CustomTitleBar pageTitle="场站路书" />
        <View style={styles.tabs} accessibilityRole="tablist">
          {view.tabs.map((name, i) => (
            <Pressable
              key={name}
              style={styles.tab}
              onPress={() => actions.setActive(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === active }}
              testID={`roadMap.tab.${i}`}
            >
              <Text style={[styles.tabText, i === active && styles.tabTextOn]}>{name}</Text>
              {i === active ? <View style={styles.bar} /> : null}
            </Pressable>
          ))}
        </View>
        <ScrollView style={styles.content} contentContainerStyle={styles.inner} testID="roadMap.content">
          {active === 0 ? (
            <View style={styles.header}>
              <Text style={styles.path} testID="roadMap.path">
                {`导航路径：${view.keyword || state.address}`}
              </Text>
              <Divider vertical color={colors.border} style={styles.vline} />
              <Pressable onPress={actions.copy} accessibilityRole="button" testID="roadMap.copy">
                <Text style={styles.copy}>复制</Text>
              </Pressable>
            </View>
          ) : null}
          <PageState state={state.guide} testID="roadMap.state">
            {active === 0 ? (
              <>
                <Steps steps={view.toStation} name="toStation" wide />
                {hasStub ? (
                  <>
                    <Text style={styles.section}>到桩</Text>
                    <ToStub guideText={state.stubGroupInfo} steps={view.toStub} />
                  </>
                ) : null}
              </>
            ) : hasStub ? (
              <ToStub guideText={state.stubGroupInfo} steps={view.toStub} />
            ) : null}
          </PageState>
        </ScrollView>
      </View>
    </PageView>
  );
}

/**
 * The bar is positioned absolutely at the bottom of its tab, so it takes no room in the layout and
 * the tab row keeps its height when the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: px(24) },
  tabText: { color: colors.textLight, fontSize: px(30) },
  tabTextOn: { color: colors.dark, fontWeight: '600' },
  bar: { position: 'absolute', bottom: px(6), width: px(48), height: px(6), borderRadius: px(3), backgroundColor: BLUE },
  content: { flex: 1, backgroundColor: colors.white, marginTop: px(16) },
  inner: { padding: px(32) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  path: { flex: 1, color: colors.text, fontSize: px(26) },
  vline: { height: px(28), marginHorizontal: px(20) },
  copy: { color: BLUE, fontSize: px(26) },
  section: { color: colors.dark, fontSize: px(30), fontWeight: '600', marginVertical: px(20) },
});
