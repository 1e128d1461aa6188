import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { HistoryView } from './components/HistoryView';
import { SearchResult } from './components/SearchResult';
import { SearchRow } from './components/SearchRow';
import { useSearch } from './useSearch';

/** Station search: a keyword box, its history, and the destinations and stations of a keyword. */
export default function SearchPage() {
  const { state, actions } = useSearch();
  return (
    <PageView absolute>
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
            <HistoryView history={state.history} onPick={actions.pick} onClear={actions.clearHistory} />
          )}
        </ScrollView>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: '#F7F7F7' },
  scroll: { flex: 1 },
});
