/*
 * Wraps the platform's swiper so that callers give data and a render function instead of slides.
 * It keeps no page index itself: changes go out through `onChange`, and a caller that holds the
 * index feeds it back through `current`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Swiper, SwiperItem } from '@/platform';

export type AdCarouselProps<T> = {
  style?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
  current?: number;
  data: T[];
  interval?: number;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * The swiper's own indicator, off by default, so a caller can draw its own dots.
   */
  dots?: boolean;
  testID?: string;
};

/** Autoplaying, looping pager of advertisements. */
export function AdCarousel<T>({ style, onChange, current = 0, data, interval = 5000, renderItem, dots = false, testID }: AdCarouselProps<T>) {
  return (
    <Swiper
      style={style}
      current={current}
      autoplay
      circular
      interval={interval}
      indicatorDots={dots}
      onChange={(e) => onChange?.(e.detail.current)}
      testID={testID}
    >
      {data.map((item, index) => (
        <SwiperItem key={index}>{renderItem(item, index)}</SwiperItem>
      ))}
    </Swiper>
  );
}
