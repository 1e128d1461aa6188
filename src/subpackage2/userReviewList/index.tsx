/*
 * Shows the reviews of a station as a scrolling list, with an empty look when there are none. The
 * hook holds the data and decides what to request; the page only draws its state and reports when
 * the scroll position nears the end. Loading and failure of the first page go through PageState,
 * while later pages show a spinner below the list.
 */
import { Image, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'zustand';

import { globalStaticData } from '@/app/staticData';
import { appStore } from '@/app/stores/appStore';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { CommentCard } from './components/CommentCard';
import { useUserReviewList } from './useUserReviewList';
import { colors } from '@/app/theme/tokens';

/**
 * Distance from the bottom at which the next page is asked for. With content 2000 high and a
 * viewport of 600, loading starts at offset 1280, since 1280 + 600 = 2000 - 120.
 */
const END_DISTANCE = 120;

/** What users wrote about a station. */
export default function UserReviewListPage() {
  const { state, actions } = useUserReviewList();
  const avatar = useStore(appStore, (s) => s.systemConfigInfo.appHeadImg);
  // This condition stays true for several events in a row near the end. The handler may call
  // loadMore each time, because the hook ignores calls while a page is loading or once the list is
  // complete.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) actions.loadMore();
  };
  return (
    <PageView fillParent>
      <ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={100} testID="reviews.scroll">
        <PageState state={state.first} testID="reviews">
          {state.empty ? (
            <View style={styles.empty} testID="reviews.empty">
              <Image source={{ uri: `${globalStaticData.CDNUrlImg}empty-order.png` }} style={styles.emptyImg} />
              <Text style={styles.note}>暂无评论</Text>
            </View>
          ) : null}
          {state.comments.length > 0 ? (
            <View style={styles.card}>
              {state.comments.map((c, i) => (
                <CommentCard key={i} comment={c} avatar={avatar} index={i} />
              ))}
            </View>
          ) : null}
        </PageState>
        {state.loadingMore ? (
          <LoadingIndicator size={20} type="spinner" testID="reviews.loadingMore">
            正在加载...
          </LoadingIndicator>
        ) : null}
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.pageBackground },
  card: { backgroundColor: colors.white, borderRadius: px(16), margin: px(24), paddingHorizontal: px(24), paddingBottom: px(8) },
  empty: { alignItems: 'center', paddingTop: px(160) },
  emptyImg: { width: px(320), height: px(240) },
  note: { color: colors.textMuted, fontSize: px(24), textAlign: 'center', paddingVertical: px(24) },
});
