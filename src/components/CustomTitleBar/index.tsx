/*
 * Draws a page's title bar above its content and runs its back button. A spacer in the normal flow
 * takes up the bar's height, while the background and the bar itself are absolute layers over the
 * top of the page. The status-bar height and the width of the right-hand content are state filled
 * in after the first render, and the total height and the title margins are worked out from them.
 * A press on back goes to the caller's handler, to the previous page or out of the container, in
 * that order of preference.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { AppIcon } from '@/components/iconfont';
import { getCurrentPages, getSystemInfoSync, pxTransform, taroModule } from '@/platform';

import { EllipsisText } from '../EllipsisText';
import { navigate } from '@/app/utils/navigation';
import { colors } from '@/app/theme/tokens';

/**
 * Used when bgImg is missing or an empty string; joined to the image CDN base.
 */
export const DEFAULT_TITLE_BAR_IMAGE = 'header-backImg-mevo.png';
/**
 * In design px, so it goes through pxTransform before it is used as a height.
 */
const ROW_HEIGHT = 88;

export type TitleBarHandle = {
  /** the title row height in points, without the status bar */
  getTitleBarHeight: () => number;
};

export type CustomTitleBarProps = {
  pageTitle?: string;
  /**
   * Removes the button altogether; onBack then has nothing to call it.
   */
  isNoBack?: boolean;
  /** replaces the default back action */
  onBack?: () => void;
  /** plain background colour; wins over `bgImg` */
  bgColor?: string;
  /** image under the image CDN; false draws no background */
  bgImg?: string | false;
  /**
   * Colours the title and the back arrow; the status-bar icons stay dark whatever it is.
   */
  fontColor?: string;
  /**
   * Its measured width also sets the title margins, so wide content narrows the title.
   */
  rightRender?: ReactNode;
  refInx?: Ref<TitleBarHandle>;
};

/**
 * A given onBack ends the matter, with no navigation after it. Otherwise more than one page on the
 * stack means one step back. On the last page popController is called inside a then callback, so a
 * throw as well as a rejection ends in the catch and the press simply has no effect.
 */
function goBack(onBack?: () => void) {
  if (onBack) {
    onBack();
    return;
  }
  if (getCurrentPages().length > 1) {
    void navigate.back();
    return;
  }
  // the only page: leave the app's screen container
  Promise.resolve()
    .then(() => taroModule.popController())
    .catch(() => undefined);
}

/** Title bar of a page with custom navigation: status-bar band plus an 88 design px title row. */
export function CustomTitleBar({
  pageTitle,
  isNoBack = false,
  onBack,
  bgColor,
  bgImg,
  fontColor,
  rightRender,
  refInx,
}: CustomTitleBarProps) {
  // Zero until the effect has run, so the first render is only as high as the title row.
  const [h, setH] = useState(0);
  const [w, setW] = useState(0);

  useEffect(() => {
    // the status-bar height is read once, after the first display
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setH(getSystemInfoSync().statusBarHeight || 0);
  }, []);

  // The empty dependency list keeps one handle for the life of the bar; the height is worked out
  // anew on each call.
  useImperativeHandle(refInx, () => ({ getTitleBarHeight: () => pxTransform(ROW_HEIGHT) }), []);

  const rowHeight = pxTransform(ROW_HEIGHT);
  const total = h + rowHeight;
  // The same margin goes on both sides, so the title stays centred in the row and clear of the
  // right content. A width of 60 gives 70; 24 or less, including 0 before the first measurement,
  // gives 40, which leaves room for the back arrow.
  const margin = w > 24 ? w + 10 : 40;
  const screenWidth = getSystemInfoSync().windowWidth;
  // The title is positioned absolutely, so new margins do not change the right content's width and
  // this measurement does not set off another one.
  const onRightLayout = (e: LayoutChangeEvent) => setW(e.nativeEvent.layout.width);

  // Stays null only when bgColor is empty and bgImg is false; an empty bgColor does not count as a
  // colour.
  let background: ReactNode = null;
  if (bgColor) {
    background = <View style={{ flex: 1, backgroundColor: bgColor }} testID="customTitleBar.bgColor" />;
  } else if (bgImg !== false) {
    background = (
      <Image
        source={{ uri: `${globalStaticData.CDNUrlImg}${bgImg || DEFAULT_TITLE_BAR_IMAGE}` }}
        style={styles.fill}
        resizeMode="cover"
        testID="customTitleBar.bgImg"
      />
    );
  }

  // Both absolute layers have the same zIndex, so the bar must come after the background to be
  // drawn over it. The background and the title area ignore touches, and box-none lets the bar and
  // its row pass them on while the back button and the right content still receive theirs.
  return (
    <>
      <View style={{ height: total }} testID="customTitleBar.spacer" />
      <View
        style={[styles.layer, { width: screenWidth, height: total }]}
        pointerEvents="none"
        testID="customTitleBar.background"
      >
        {background}
      </View>
      <View
        style={[styles.bar, { paddingLeft: pxTransform(22), paddingRight: pxTransform(32) }]}
        pointerEvents="box-none"
        testID="customTitleBar"
      >
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <View style={{ height: h }} />
        <View style={[styles.row, { height: rowHeight }]} pointerEvents="box-none">
          <View
            style={[styles.title, { marginLeft: margin, marginRight: margin }]}
            pointerEvents="none"
            testID="customTitleBar.titleArea"
          >
            <EllipsisText
              lines={1}
              fontSize={36}
              fontWeight={500}
              fontColor={fontColor || colors.black}
              testID="customTitleBar.title"
            >
              {pageTitle}
            </EllipsisText>
          </View>
          {isNoBack ? null : (
            <Pressable
              onPress={() => goBack(onBack)}
              style={[styles.back, { paddingHorizontal: pxTransform(15) }]}
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="customTitleBar.back"
            >
              <AppIcon name="back" size={24} color={fontColor || ''} />
            </Pressable>
          )}
          <View style={styles.right} onLayout={onRightLayout} testID="customTitleBar.right">
            {rightRender}
          </View>
        </View>
      </View>
    </>
  );
}

export default CustomTitleBar;

/**
 * The bar has no height of its own and grows from the status-bar band plus the row. The automatic
 * left margin of right keeps that content at the right edge even when the back button is not
 * drawn.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 999 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 999,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
