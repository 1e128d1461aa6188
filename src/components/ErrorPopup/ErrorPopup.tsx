/*
 * Draws the charge-error popup from the store: the error pictures in a swiper with dots, and below
 * them tabs with suggested connectors or stations. The store owns the open flag, the pictures, the
 * lists and the tabs, while the chosen tab and picture are local state. The close icon, the
 * popup's own close event and the station cards all receive the store's `closeErrorPopup`, which
 * resets the store so that the next drawing is an empty view.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { CloseButton, Popup } from '@/components/Popup';
import { StationCard } from '@/components/StationCard';
import type { Station } from '@/services/stations';
import { pxTransform as px, Swiper, SwiperItem } from '@/platform';

import { useErrorPopupStore } from './errorPopupStore';
import { GoodStubCard } from './GoodStubCard';
import { colors } from '@/app/theme/tokens';

/**
 * One dot for each picture, the current one stretched from 10 to 18 design pixels and tinted. The
 * row lies over the pictures and ignores touches, so a swipe that starts on a dot still reaches
 * the swiper. A count of 0 draws an empty row.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View pointerEvents="none" style={[styles.dots, { bottom: px(15) }]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'errorPopup.dot.active' : 'errorPopup.dot'}
          style={{
            width: i === current ? px(18) : px(10),
            height: px(10),
            borderRadius: px(5),
            marginHorizontal: px(5),
            backgroundColor: i === current ? colors.primary : colors.disabled,
          }}
        />
      ))}
    </View>
  );
}

/** The charge-error popup; shows itself while the error popup store says so. */
export function ErrorPopup() {
  // Each value has its own selector, so the component redraws when one of these changes and not on
  // every write to the store.
  const showPopup = useErrorPopupStore((s) => s.showPopup);
  const tabList = useErrorPopupStore((s) => s.tabList);
  const recommendList = useErrorPopupStore((s) => s.recommendList);
  const imgList = useErrorPopupStore((s) => s.errorImages.errorImgInfo.imgList);
  const closeErrorPopup = useErrorPopupStore((s) => s.closeErrorPopup);
  const primaryColor = usePrimaryColor();

  // Holds a tab's `index` field, not its place in `tabList`. The store numbers two tabs 0 and 1
  // and a lone tab 0, so 0 fits a tab whenever there is one.
  const [tabIndex, setTabIndex] = useState(0);
  const [picture, setPicture] = useState(0);
  // Remembers the open flag of the last drawing, so a change is noticed while drawing and not in
  // an effect. React then redraws at once with the new state, and the tab or picture of the
  // previous opening is not shown first.
  const [wasShown, setWasShown] = useState(showPopup);
  // every opening starts on the first tab and the first picture
  if (showPopup !== wasShown) {
    // Needed to end the redraw: without it the two flags would differ on each pass and the
    // component would set state forever.
    setWasShown(showPopup);
    if (showPopup) {
      setTabIndex(0);
      setPicture(0);
    }
  }

  // Stands below the hooks on purpose, since they must run in the same order on each drawing,
  // whether the popup is open or closed.
  if (!showPopup) return <View />;

  // Decides two things together: whether the tab block is drawn, and whether the scroll area is
  // 1000 or 680 design pixels high. One list with entries is enough.
  const hasLists = recommendList.goodStubList.length > 0 || recommendList.goodStubGroupList.length > 0;
  // Undefined when there are no tabs; the content blocks below then draw nothing.
  const selected = tabList.find((t) => t.index === tabIndex);
  // Shared by the rounded frame, the swiper and each picture; they must agree, or the frame would
  // cut the pictures or leave a gap.
  const pictureHeight = px(540);

  return (
    <Popup show headerRender={false} onClose={closeErrorPopup} style={styles.popup}>
      <View testID="errorPopup" style={[styles.content, { paddingHorizontal: px(32), paddingTop: px(100) }]}>
        <Image
          source={{ uri: `${globalStaticData.CDNUrlImg}chargeError/error-drawer-warning.png` }}
          style={[styles.warning, { width: px(160), height: px(160), top: px(-70), marginLeft: px(-80) }]}
        />
        <CloseButton
          size={32}
          color={colors.text}
          onPress={closeErrorPopup}
          style={[styles.close, { top: px(24), right: px(24), padding: px(8) }]}
          testID="errorPopup.close"
        />
        <ScrollView style={{ height: hasLists ? px(1000) : px(680) }}>
          <View style={{ height: pictureHeight, borderRadius: px(40), overflow: 'hidden' }}>
            <Swiper
              key={showPopup ? 'open' : 'closed'}
              current={picture}
              onChange={(e: { detail: { current: number } }) => setPicture(e.detail.current)}
              style={{ height: pictureHeight }}
            >
              {imgList.map((uri, i) => (
                <SwiperItem key={`${i}-${uri}`}>
                  <Image
                    testID="errorPopup.picture"
                    source={uri ? { uri } : {}}
                    resizeMode="stretch"
                    style={{ width: '100%', height: pictureHeight, borderRadius: px(40) }}
                  />
                </SwiperItem>
              ))}
            </Swiper>
            <Dots count={imgList.length} current={picture} />
          </View>
          {hasLists ? (
            <View style={{ marginTop: px(32) }}>
              <View
                style={[
                  styles.tabs,
                  { height: px(96), borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
                ]}
              >
                {tabList.map((tab) => {
                  // Drives the text style, the accessibility state and the coloured bar. A tab
                  // that is not chosen gets an empty bar of the same height and margin, so the
                  // titles keep their level when the choice moves.
                  const on = tab.index === tabIndex;
                  return (
                    <Pressable
                      key={tab.key}
                      testID={`errorPopup.tab.${tab.key}`}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: on }}
                      onPress={() => setTabIndex(tab.index)}
                      style={styles.tab}
                    >
                      <Text style={{ fontSize: px(30), color: on ? colors.text : colors.textLight, fontWeight: on ? '500' : '400' }}>
                        {tab.title}
                      </Text>
                      {on ? (
                        <View
                          style={{ width: px(32), height: px(6), marginTop: px(8), backgroundColor: primaryColor, borderRadius: px(3) }}
                        />
                      ) : (
                        <View style={{ height: px(6), marginTop: px(8) }} />
                      )}
                    </Pressable>
                  );
                })}
              </View>
              <View style={{ paddingTop: px(20), paddingBottom: px(40) }}>
                {selected?.key === 'goodStubList' ? (
                  <>
                    <Text style={{ fontSize: px(24), color: colors.textMuted, marginBottom: px(20) }}>请以现场实际情况为准</Text>
                    {recommendList.goodStubList.map((stub, i) => (
                      <GoodStubCard key={`${stub.id}-${i}`} data={stub} />
                    ))}
                  </>
                ) : null}
                {selected?.key === 'goodStubGroupList'
                  ? recommendList.goodStubGroupList.map((station, i) => (
                      <StationCard
                        key={`${String(station.id ?? '')}-${i}`}
                        stationInfo={station as Station}
                        // the 32 design px each side come from the content's padding
                        customCallBack={closeErrorPopup}
                      />
                    ))
                  : null}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Popup>
  );
}

/**
 * Holds the styles that don't depend on `px`; scaled sizes are added where the elements are drawn.
 * `overflow: 'visible'` on the popup and its content lets the warning picture rise 70 design
 * pixels above the top edge. That picture starts at 50% and is pulled left by 80, half its width
 * of 160, which centres it. The close icon has the higher `zIndex`, so it stays above the picture.
 */
const styles = StyleSheet.create({
  popup: { backgroundColor: colors.surface, overflow: 'visible' },
  content: { backgroundColor: colors.surface, position: 'relative', overflow: 'visible' },
  warning: { position: 'absolute', left: '50%', zIndex: 2 },
  close: { position: 'absolute', zIndex: 3 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabs: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popupTabLine,
  },
  tab: { alignItems: 'center', justifyContent: 'center', height: '100%', paddingHorizontal: 24 },
});

export default ErrorPopup;
