// The brand step: all brands once, the shown groups, the letter index and the search.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { hideLoading, navigateTo, pxTransform, showLoading, useLoad } from '@/platform';
import { findCarBrand, type CarBrand } from '@/services/account';

import { groupBrandsByInitial, letterAt, searchBrands, seriesPageUrl } from '@/components/carCatalogue/catalogueLogic';

export type BrandStatus = 'loading' | 'ready' | 'error' | 'empty';

const toScreen = (designPx: number) => Number(pxTransform(designPx));

export function useBrands() {
  const [all, setAll] = useState<CarBrand[]>([]);
  const [text, setText] = useState('');
  const [current, setCurrent] = useState('A');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const shown = useMemo(() => groupBrandsByInitial(searchBrands(all, text), toScreen), [all, text]);

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    void showLoading({ title: '加载中...' });
    const res = await findCarBrand({ page: 1, pagecount: 1000 });
    setLoading(false);
    // a failure's toast has taken the loading indicator's place
    if (!res.ok) {
      setFailed(true);
      return;
    }
    void hideLoading();
    const brands = res.model ?? [];
    setAll(brands);
    setCurrent(groupBrandsByInitial(brands).first);
  }, []);

  useLoad(() => void load());

  const search = useCallback((next: string) => {
    setText(next);
    setCurrent(groupBrandsByInitial(searchBrands(all, next)).first);
  }, [all]);

  const tapLetter = useCallback(
    (key: string) => {
      const entry = shown.index.find((e) => e.key === key);
      setCurrent(key);
      if (entry) scroll.current?.scrollTo({ y: entry.position, animated: false });
    },
    [shown.index],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const end = contentSize.height - layoutMeasurement.height;
      setCurrent((letter) => letterAt(shown.index, contentOffset.y, letter, end));
    },
    [shown.index],
  );

  const openBrand = useCallback((brand: CarBrand) => {
    navigateTo({ url: seriesPageUrl(brand) }).catch(() => undefined);
  }, []);

  const status: BrandStatus = loading ? 'loading' : shown.groups.length > 0 ? 'ready' : failed ? 'error' : 'empty';
  return {
    state: { groups: shown.groups, index: shown.index, current, text, status },
    scrollRef: scroll,
    actions: { search, clear: () => search(''), tapLetter, onScroll, openBrand, retry: load },
  };
}
