/*
 * Exercises the platform layer from one page: navigation, dialogs, scanning, location, the swiper,
 * rich text and the map. Actions with a result write it into state, and a Text with its own testID
 * shows it, so outcomes can be read from the screen. The page-show hook and the swiper feed state
 * in the same way. Map presses and marker presses share the spot state, which also decides which
 * bubble is highlighted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  geolocation,
  getSystemInfoSync,
  navigateTo,
  PERMISSIONS,
  permissionsService,
  pxTransform,
  RichText,
  scanCode,
  showModal,
  showToast,
  Swiper,
  SwiperItem,
  useDidShow,
  useRouter,
  type MapViewHandle,
} from '@/platform';
import { MapView, Marker } from '@/platform/native/MapView';

import { DemoButton } from './DemoButton';
import { colors } from '@/app/theme/tokens';

/**
 * The colours double as React keys of the slides, so they have to differ from one another.
 */
const SLIDES = [colors.primary, colors.secondPrimary, colors.demoSlide];

const CENTRE = { latitude: 24.4798, longitude: 118.0894 };
const SPOTS = [
  { id: 'A', name: '站点A', latitude: 24.4898, longitude: 118.0794 },
  { id: 'B', name: '站点B', latitude: 24.4698, longitude: 118.1094 },
];

/** The detail page of the same set of pages: the demo is registered as its own app and as dev pages. */
export function detailPathFor(homePath: string): string {
  // From /dev/demo/index this gives /dev/demo/detail; from /pages/index/index it gives
  // /pages/detail/index. The trailing slash matters: /dev/demo alone counts as the app's own set.
  return homePath.startsWith('/dev/demo/') ? '/dev/demo/detail' : '/pages/detail/index';
}

export default function HomePage() {
  // Empty means no answer yet, and the Text for it is then left out.
  const [answer, setAnswer] = useState('');
  const [shows, setShows] = useState(0);
  // Counts from zero; the label adds 1, so the first slide reads as page 1.
  const [slide, setSlide] = useState(0);
  const [scanned, setScanned] = useState('');
  // Holds the spot's name, not its id, and the bubbles compare against the name; two spots of the
  // same name would light up together.
  const [spot, setSpot] = useState('');
  const [position, setPosition] = useState('');
  const map = useRef<MapViewHandle>(null);
  const { path } = useRouter();
  // The updater form counts from the latest value, whichever render's callback runs.
  useDidShow(() => setShows((n) => n + 1));
  const { windowWidth } = getSystemInfoSync();

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>页面框架演示</Text>
      <Text testID="home.width">窗口宽度 {windowWidth}</Text>
      <Text testID="home.shows">显示次数 {shows}</Text>
      <DemoButton
        title="打开详情"
        testID="home.openDetail"
        onPress={() => navigateTo({ url: `${detailPathFor(path)}?id=42&name=%E4%B8%AD%E6%96%87` })}
      />
      <DemoButton
        title="显示提示"
        testID="home.toast"
        onPress={() => showToast({ title: '操作成功', icon: 'none' })}
      />
      <DemoButton
        title="显示对话框"
        testID="home.modal"
        onPress={async () => {
          const res = await showModal({ title: '提示', content: '确定要继续吗？' });
          // Everything but a confirmation counts as cancelled.
          setAnswer(res.confirm ? '已确定' : '已取消');
        }}
      />
      {answer ? <Text testID="home.answer">{answer}</Text> : null}
      <DemoButton
        title="扫一扫"
        testID="home.scan"
        onPress={() =>
          scanCode({ onlyFromCamera: true, scanType: ['qrCode'] }).then(
            (res) => setScanned(`扫码结果 ${res.result}`),
            () => setScanned('已取消扫码'),
          )
        }
      />
      {scanned ? <Text testID="home.scanResult">{scanned}</Text> : null}
      <DemoButton
        title="定位"
        testID="home.locate"
        onPress={async () => {
          // The status is only displayed: whatever it is, the position is requested next, and the
          // text shows both outcomes side by side.
          const status = await permissionsService.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
          try {
            const { coords } = await geolocation.getCurrentPosition();
            // Four decimals, so a latitude of 24.47981 appears as 24.4798.
            setPosition(`位置 ${coords.latitude.toFixed(4)},${coords.longitude.toFixed(4)}（${status}）`);
          } catch (e) {
            // A caught error without a code leaves that place empty.
            setPosition(`定位失败 ${(e as { code?: number }).code ?? ''}（${status}）`);
          }
        }}
      />
      {position ? <Text testID="home.position">{position}</Text> : null}
      <Swiper
        autoplay
        circular
        interval={1500}
        indicatorDots
        indicatorActiveColor={colors.white}
        onChange={(e) => setSlide(e.detail.current)}
        style={styles.swiper}
        testID="home.swiper"
      >
        {SLIDES.map((color, i) => (
          <SwiperItem key={color}>
            <View style={[styles.slide, { backgroundColor: color }]}>
              <Text style={styles.slideText}>第 {i + 1} 页</Text>
            </View>
          </SwiperItem>
        ))}
      </Swiper>
      <Text testID="home.slide">当前页 {slide + 1}</Text>
      <RichText
        nodes={`<p style="color:${colors.primary}">富文本<b>加粗</b><script>alert(1)</script></p>`}
        style={styles.rich}
        testID="home.richText"
      />
      <MapView
        ref={map}
        style={styles.map}
        initialCameraPosition={{ target: CENTRE, zoom: 12 }}
        onPress={() => setSpot('')}
        testID="home.map"
      >
        {SPOTS.map((p) => (
          <Marker
            key={p.id}
            position={p}
            testID={`home.marker.${p.id}`}
            onPress={() => {
              setSpot(p.name);
              // The ref is null while no map is mounted, and then the press only selects the spot.
              // Zoom 13 is one step closer than the initial 12.
              map.current?.moveCamera({ target: p, zoom: 13 }, 250);
            }}
          >
            <View style={[styles.bubble, spot === p.name && styles.bubbleActive]}>
              <Text style={styles.bubbleText}>{p.name}</Text>
            </View>
          </Marker>
        ))}
      </MapView>
      <Text testID="home.spot">{spot ? `已选 ${spot}` : '未选站点'}</Text>
    </View>
  );
}

/**
 * Page measures go through pxTransform, while font sizes and bubble measures are plain React
 * Native units.
 */
const styles = StyleSheet.create({
  page: { padding: pxTransform(32) },
  heading: { fontSize: 20, fontWeight: '600', marginBottom: pxTransform(16) },
  swiper: { height: pxTransform(240), marginTop: pxTransform(24), borderRadius: pxTransform(16) },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: colors.white, fontSize: 18 },
  rich: { marginTop: pxTransform(24) },
  map: { height: pxTransform(360), marginTop: pxTransform(24) },
  bubble: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.primary },
  bubbleActive: { backgroundColor: colors.secondPrimary },
  bubbleText: { color: colors.white, fontSize: 12 },
});
