import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { configTheme } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { previewImage, pxTransform as px } from '@/platform';
import type { GuideStep } from '@/services/stations';
import { PageView } from '@tessel/ui/components/PageView';

import { pictures } from './roadMapLogic';
import { useRoadMap } from './useRoadMap';

const BLUE = '#3879FC';

/** A tap on any picture of a list previews that list from its first picture. */
function Steps({ steps, name, wide }: { steps: GuideStep[]; name: string; wide: boolean }) {
  const urls = pictures(steps);
  const preview = () => void previewImage({ urls, current: urls[0] }).catch(() => undefined);
  return (
    <>
      {steps.map((step, i) => (
        <View key={`${name}-${i}`} style={styles.step} testID={`roadMap.${name}.${i}`}>
          {step.img ? (
            <Pressable onPress={preview} testID={`roadMap.${name}.${i}.picture`}>
              <Image source={{ uri: step.img }} style={[styles.picture, wide && styles.pictureWide]} resizeMode="cover" />
            </Pressable>
          ) : null}
          <Text style={styles.stepText}>{step.info ?? ''}</Text>
        </View>
      ))}
    </>
  );
}

function ToStub({ guideText, steps }: { guideText: string; steps: GuideStep[] }) {
  return (
    <>
      <Text style={styles.guide}>{`到桩指引: ${guideText}`}</Text>
      <Steps steps={steps} name="toStub" wide={false} />
    </>
  );
}

/** How to reach the station, and from its entrance the piles. */
export default function RoadMapPage() {
  const { state, actions } = useRoadMap();
  const { view, active } = state;
  const hasStub = view.toStub.length > 0;
  return (
    <PageView absolute>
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
          {state.status === 'error' ? (
            <Pressable onPress={actions.retry} accessibilityRole="button" testID="roadMap.error">
              <Text style={styles.note}>路书加载失败，点击重试</Text>
            </Pressable>
          ) : null}
          {active === 0 ? (
            <>
              <View style={styles.header}>
                <Text style={styles.path} testID="roadMap.path">
                  {`导航路径：${view.keyword || state.address}`}
                </Text>
                <View style={styles.vline} />
                <Pressable onPress={actions.copy} accessibilityRole="button" testID="roadMap.copy">
                  <Text style={styles.copy}>复制</Text>
                </Pressable>
              </View>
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
        </ScrollView>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: px(24) },
  tabText: { color: '#666', fontSize: px(30) },
  tabTextOn: { color: '#222', fontWeight: '600' },
  bar: { position: 'absolute', bottom: px(6), width: px(48), height: px(6), borderRadius: px(3), backgroundColor: BLUE },
  content: { flex: 1, backgroundColor: '#fff', marginTop: px(16) },
  inner: { padding: px(32) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  path: { flex: 1, color: '#333', fontSize: px(26) },
  vline: { width: StyleSheet.hairlineWidth, height: px(28), backgroundColor: '#ddd', marginHorizontal: px(20) },
  copy: { color: BLUE, fontSize: px(26) },
  step: { marginBottom: px(28) },
  picture: { width: px(686), height: px(360), borderRadius: px(12), backgroundColor: '#eee', marginBottom: px(12) },
  pictureWide: { height: px(400) },
  stepText: { color: '#333', fontSize: px(26), lineHeight: px(40) },
  section: { color: '#222', fontSize: px(30), fontWeight: '600', marginVertical: px(20) },
  guide: { color: '#666', fontSize: px(26), marginBottom: px(20) },
  note: { color: '#999', fontSize: px(24), textAlign: 'center', paddingVertical: px(24) },
});
