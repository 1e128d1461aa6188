/*
 * Lays out the search page and leaves its state and behaviour to useSearch. The query decides what
 * fills the scroll area: null shows the keyword history, a value shows the results. Taps are
 * handled while the keyboard is open, so a chip reacts to the first tap.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { KeywordHistory } from '@/components/KeywordHistory';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { SearchResult } from './components/SearchResult';
import { SearchRow } from './components/SearchRow';
import { useSearch } from './useSearch';

/** Station search: a keyword box, its history, and the destinations and stations of a keyword. */
export default function SearchPage() {
  // The results get both the live box text and the submitted query. Typing after a search
  // therefore changes the text passed for display, but starts no request until the query itself is
  // replaced.
  const { state, actions } = useSearch();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="搜索" />
        <SearchRow
          value={state.text}
          onChange={actions.setText}
          onSearch={actions.search}
          onClear={actions.clearBox}
        />
        <View style={[styles.band, { height: px(20) }]} />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="search.scroll">
          {state.query ? (
            <SearchResult fieldValue={state.text} locationInfo={state.city} query={state.query} />
          ) : (
            <KeywordHistory
              history={state.history}
              onPick={actions.pick}
              onClear={actions.clearHistory}
              title="历史搜索"
              trash={{ name: 'shanchu3', color: colors.textFaint, size: 26 }}
              look="outlined"
              testID="search.history"
            />
          )}
        </ScrollView>
      </View>
    </PageView>
  );
}

/**
 * The scroll area takes the height left under the title bar, the search row and the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
});
