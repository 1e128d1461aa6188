// The brand step: all brands once, the shown groups, the letter index and the search.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { usePageData } from '@/app/hooks/usePageData';
import { hideLoading, navigateTo, pxTransform, showLoading } from '@/platform';
import { findCarBrand, type CarBrand } from '@/services/account';

import { groupBrandsByInitial, letterAt, searchBrands, seriesPageUrl } from '@/components/carCatalogue/catalogueLogic';

/**
 * The positions are used as scroll offsets, so the transformed size has to be a number.
 */
const toScreen = (designPx: number) => Number(pxTransform(designPx));

export function useBrands() {
  const [text, setText] = useState('');
  const [current, setCurrent] = useState('A');
  const scroll = useRef<ScrollView>(null);

  const brands = usePageData({
    load: async () => {
      void showLoading({ title: '加载中...' });
      // One request for up to 1000 brands: searching and grouping then work on the loaded list
      // without asking the server again.
      const res = await findCarBrand({ page: 1, pagecount: 1000 });
      // a failure's toast has taken the loading indicator's place
      if (res.ok) void hideLoading();
      return res;
    },
    onResult: (res) => {
      // Reads the fresh answer, as all still belongs to the earlier render. Positions don't matter
      // here, so no converter is passed.
      if (res.ok) setCurrent(groupBrandsByInitial(res.model ?? []).first);
    },
  });
  // The memo keeps one empty array while there is no data; a new one per render would regroup each
  // time.
  const all = useMemo(() => brands.data ?? [], [brands.data]);

  const shown = useMemo(() => groupBrandsByInitial(searchBrands(all, text), toScreen), [all, text]);

  const search = useCallback(
    (next: string) => {
      setText(next);
      // Computed from next, because text and shown still hold the previous search at this point.
      setCurrent(groupBrandsByInitial(searchBrands(all, next)).first);
    },
    [all],
  );

  const tapLetter = useCallback(
    (key: string) => {
      const entry = shown.index.find((e) => e.key === key);
      setCurrent(key);
      // A letter without an entry is marked as current but moves nothing.
      if (entry) scroll.current?.scrollTo({ y: entry.position, animated: false });
    },
    [shown.index],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // The largest reachable offset: content 3000 high in a window of 800 ends at 2200.
      const end = contentSize.height - layoutMeasurement.height;
      // The updater supplies the present letter, so current need not be a dependency.
      setCurrent((letter) => letterAt(shown.index, contentOffset.y, letter, end));
    },
    [shown.index],
  );

  const openBrand = useCallback((brand: CarBrand) => {
    navigateTo({ url: seriesPageUrl(brand) }).catch(() => undefined);
  }, []);

  return {
    state: { brands, groups: shown.groups, index: shown.index, current, text },
    scrollRef: scroll,
    actions: { search, clear: () => search(''), tapLetter, onScroll, openBrand },
  };
}
