/*
 * Shows the favourite stations in a paged list, with a keyword row and history chips above it. The
 * hook owns the state: typing changes only the text, while a search or a tapped chip raises a
 * counter inside params, and the changed params make the list ask for page 1 again through
 * request. The answer to page 1 sets noFavourites, which brings in the footer button and the empty
 * view as the list's end line.
 */
import { StyleSheet, View } from 'react-native';

import { colors, configTheme } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { KeywordHistory } from '@/components/KeywordHistory';
import { PagedList } from '@/components/PagedList';
import { Button } from '@/components/Button';
import { StationCard } from '@/components/StationCard';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { LOADING_TEXT } from '@/components/collectStation/collectStationLogic';
import { KeywordRow } from '@/components/collectStation/KeywordRow';
import { LoadingLine } from '@/components/collectStation/LoadingLine';
import { NoFavourites } from './components/NoFavourites';
import { useCollectStation } from './useCollectStation';

/** The user's favourite stations, narrowed by a keyword. */
export default function CollectStationPage() {
  // params is memoised on the reload counter, so a keystroke redraws the page with the same params
  // object and starts no query. request reads the keyword from a ref when it runs and therefore
  // uses the text as it stands at that moment.
  const { state, actions } = useCollectStation();
  return (
    <PageView fillParent>
      <View style={[styles.page, { backgroundColor: configTheme.pageBackgroundColor }]}>
        <CustomTitleBar pageTitle="收藏电站" />
        <KeywordRow
          value={state.text}
          onChange={actions.setText}
          onSearch={actions.search}
          testID="collectStation"
        />
        <KeywordHistory
          history={state.history}
          onPick={actions.pick}
          onClear={actions.clearHistory}
          look="white"
          trash={{ name: 'lajixiang', color: colors.textTertiary, size: 40 }}
          style={{ marginTop: px(-8), marginBottom: px(8) }}
          testID="collectStation.history"
        />
        <View style={styles.listArea}>
          <PagedList
            request={actions.request}
            params={state.params}
            listWrapperStyle={{ paddingHorizontal: px(20), paddingTop: px(20) }}
            renderItem={(station) => <StationCard stationInfo={station} />}
            renderLoading={<LoadingLine text={LOADING_TEXT} testID="collectStation.loading" />}
            renderEmpty={<NoFavourites testID="collectStation.empty" />}
            renderNoMore={state.noFavourites ? <NoFavourites testID="collectStation.empty" /> : undefined}
            testID="collectStation.list"
          />
        </View>
        {state.noFavourites ? (
          <View style={[styles.footer, { padding: px(24) }]}>
            <Button
              onPress={actions.addFavourites}
              style={{ width: px(686) }}
              testID="collectStation.add"
            >
              去添加喜爱的电站
            </Button>
          </View>
        ) : null}
      </View>
    </PageView>
  );
}

/**
 * listArea takes the height left over by the rows above and the footer, so the footer keeps its
 * place below the list and the list shrinks when it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listArea: { flex: 1 },
  footer: { alignItems: 'center', backgroundColor: colors.white },
});
