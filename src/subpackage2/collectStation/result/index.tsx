/*
 * Shows the result of a search among the favourites as a plain column of cards under the keyword
 * row and history chips. The hook's status picks what stands below the cards: a loading line, a
 * note for no match, or an error view with a retry. The hook empties the stations when a search
 * starts, so the loading line never stands under old cards. Before the first search the status is
 * idle and that area stays blank.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { KeywordHistory } from '@/components/KeywordHistory';
import { PageState } from '@/components/PageState';
import { StationCard } from '@/components/StationCard';
import { pxTransform as px } from '@/platform';

import { LOADING_TEXT, NO_RESULT_TEXT } from '@/components/collectStation/collectStationLogic';
import { KeywordRow } from '@/components/collectStation/KeywordRow';
import { LoadingLine } from '@/components/collectStation/LoadingLine';
import { useCollectStationResult } from './useCollectStationResult';

/** Search among the favourite stations. */
export default function CollectStationResultPage() {
  // An empty list alone does not mean no match, since it is also empty while idle, loading or
  // failed; hence the note checks for ready as well. A card's key falls back to its position only
  // when the id is null or undefined.
  const { state, actions } = useCollectStationResult();
  return (
    <View style={styles.page}>
      <KeywordRow
        value={state.text}
        onChange={actions.setText}
        onSearch={actions.search}
        icon={false}
        testID="collectResult"
      />
      <KeywordHistory
        history={state.history}
        onPick={actions.pick}
        onClear={actions.clearHistory}
        look="white"
        trash={{ name: 'shanchu3', color: colors.textFaint, size: 26 }}
        testID="collectResult.history"
      />
      <View style={{ paddingHorizontal: px(20), paddingTop: px(20) }} testID="collectResult.list">
        {state.stations.map((station, i) => (
          <StationCard key={String(station.id ?? i)} stationInfo={station} />
        ))}
        {state.status === 'loading' ? (
          <LoadingLine text={LOADING_TEXT} testID="collectResult.loading" />
        ) : null}
        {state.status === 'ready' && state.stations.length === 0 ? (
          <LoadingLine text={NO_RESULT_TEXT} testID="collectResult.none" />
        ) : null}
        {state.status === 'failed' ? (
          <View testID="collectResult.failed">
            <PageState state={state.failed} testID="collectResult.state" style={styles.failed} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The page style fills the whole height, so the background colour reaches the bottom even with no
 * cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  failed: { minHeight: 0 },
});
