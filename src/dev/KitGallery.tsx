/*
 * Shows the UI kit's components in titled white blocks so their variants can be compared and
 * pressed by hand. The default export wraps everything in one ConfigProvider, and the sections
 * that count something keep that state to themselves, so a press in one does not re-render the
 * others. Section and Row give the blocks a shared look, taken from the style sheet at the end.
 * KitGallerySecond is rendered last inside the same provider and so gets the same theme.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { configTheme } from '@/app/theme';
import {
  Button,
  ConfigProvider,
  Divider,
  glyphCodes,
  Icon,
  LinearGradient,
  Loading,
  PageView,
  PullToRefresh,
  SafeAreaView,
} from '@tessel/ui';

import { GallerySection } from './galleryParts';
import { KitGallerySecond } from './KitGallerySecond';
import { colors } from '@/app/theme/tokens';

/**
 * Built once at module level, so the provider gets the same object on each render. The cast only
 * changes the type; configTheme itself is passed on as it is.
 */
const theme = { token: configTheme as unknown as Record<string, unknown> };
const pageViewConfig = { backgroundColor: colors.white };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <GallerySection title={title} look={styles}>
      {children}
    </GallerySection>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The default and the disabled button share one handler, so a press that got through the disabled
 * one would show in the count.
 */
function ButtonSection() {
  // Because click is memoised with no dependencies, it has to use the updater form: reading clicks
  // there would keep the first render's 0 and stop the count at 1.
  const [clicks, setClicks] = useState(0);
  // a stable handler: a new one would start the button's click throttle anew
  const click = useCallback(() => setClicks((n) => n + 1), []);
  return (
    <Section title="Button 按钮">
      <Text testID="kit.button.clicks">点击次数：{clicks}</Text>
      <Row>
        <Button testID="kit.button.default" onClick={click}>
          默认按钮
        </Button>
        <Button size="medium">中号</Button>
        <Button size="small">小号</Button>
        <Button size="extraSmall">超小</Button>
      </Row>
      <Row>
        <Button type="success" shape="round" size="small">
          成功
        </Button>
        <Button type="danger" fillType="outline" size="small">
          危险描边
        </Button>
        <Button type="warning" fillType="none" size="small">
          警告无填充
        </Button>
        <Button type="default" shape="square" size="small">
          默认类型
        </Button>
      </Row>
      <Row>
        <Button status="disabled" size="small" testID="kit.button.disabled" onClick={click}>
          不可用
        </Button>
        <Button
          size="small"
          shape="round"
          linearGradient={{ colors: [colors.secondPrimary, colors.primary], direction: 'to right' }}
          testID="kit.button.gradient"
        >
          渐变按钮
        </Button>
      </Row>
      <Button layout="block" type="primary" testID="kit.button.block">
        块级按钮
      </Button>
    </Section>
  );
}

/**
 * Three ways to set a gradient: a named direction, an angle of 45, and no colours at all, which
 * shows what the component draws by default. The swatch style gives each its size of 96 by 48.
 */
function GradientSection() {
  return (
    <Section title="LinearGradient 渐变">
      <Row>
        <LinearGradient colors={[colors.secondPrimary, colors.primary]} direction="to right" style={styles.swatch} />
        <LinearGradient colors={[colors.primary, colors.white]} angle={45} style={styles.swatch} />
        <LinearGradient style={styles.swatch} />
      </Row>
    </Section>
  );
}

/**
 * The grid is built from the keys of glyphCodes, five to a row at 20% width, so it follows the
 * kit's glyph table. The row below adds the dot, the dot with a text, and a tint.
 */
function IconSection() {
  return (
    <Section title="Icon 图标">
      <View style={styles.grid}>
        {Object.keys(glyphCodes).map((name) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} size={44} color={colors.text} testID={`kit.icon.${name}`} />
            <Text style={styles.caption} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Row>
        <Icon name="home" size={56} dot />
        <Icon name="map" size={56} dot info="9" />
        <Icon name="search" size={56} color={colors.info} />
      </Row>
    </Section>
  );
}

function LoadingSection() {
  return (
    <Section title="Loading 加载">
      <Row>
        <Loading testID="kit.loading" />
        <Loading size={40} />
        <Loading size={30} color={colors.info} />
      </Row>
    </Section>
  );
}

/**
 * The dividers between the texts in the row set no height; the row's fixed height of 20 and its
 * stretch alignment give them room to fill.
 */
function DividerSection() {
  return (
    <Section title="Divider 分割线">
      <Text>上方内容</Text>
      <Divider horizontal testID="kit.divider" />
      <Text>下方内容</Text>
      <View style={styles.dividerRow}>
        <Text>左</Text>
        <Divider />
        <Text>中</Text>
        <Divider color={colors.info} size={2} />
        <Text>右</Text>
      </View>
    </Section>
  );
}

function PullToRefreshSection() {
  const [count, setCount] = useState(0);
  return (
    <Section title="PullToRefresh 下拉刷新">
      <PullToRefresh
        style={styles.refreshBox}
        onRefresh={() =>
          new Promise<void>((resolve) => {
            // The promise stays pending for one second, which stands for a refresh in progress;
            // without resolve() it would never settle.
            setTimeout(() => {
              // The updater form adds to the latest count, since the timer runs long after the
              // render that started it.
              setCount((n) => n + 1);
              resolve();
            }, 1000);
          })
        }
      >
        <Text style={styles.refreshText}>下拉刷新（已刷新 {count} 次）</Text>
      </PullToRefresh>
    </Section>
  );
}

/**
 * The bordered frame limits PageView to a height of 80 inside the gallery column.
 */
function ContainerSection() {
  return (
    <Section title="PageView / SafeAreaView 容器">
      <View style={styles.frame}>
        <PageView pageContainer={{ style: { backgroundColor: configTheme.pageBackgroundColor, padding: 8 } }}>
          <Text>页面容器：白色安全区内的灰色内容区</Text>
        </PageView>
      </View>
      <SafeAreaView style={styles.safeArea}>
        <Text>安全区容器</Text>
      </SafeAreaView>
    </Section>
  );
}

/** Development gallery of the kit's components. */
export default function KitGallery() {
  return (
    <ConfigProvider pageView={pageViewConfig} theme={theme}>
      <View style={styles.page} testID="kit.gallery">
        <ButtonSection />
        <GradientSection />
        <IconSection />
        <LoadingSection />
        <DividerSection />
        <PullToRefreshSection />
        <ContainerSection />
        <KitGallerySecond />
      </View>
    </ConfigProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: colors.pageBackground },
  section: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: colors.textStrong },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  swatch: { width: 96, height: 48, borderRadius: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  caption: { fontSize: 9, color: colors.textLight, marginTop: 2 },
  dividerRow: { flexDirection: 'row', alignItems: 'stretch', height: 20 },
  refreshBox: { height: 100, backgroundColor: colors.pageBackground, borderRadius: 6 },
  refreshText: { padding: 16, color: colors.textLight },
  frame: { height: 80, borderWidth: 1, borderColor: colors.borderLight },
  safeArea: { backgroundColor: colors.pageBackground, padding: 8 },
});
