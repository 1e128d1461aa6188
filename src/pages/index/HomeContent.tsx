import { StyleSheet, View } from 'react-native';

import { applyLastLocation } from '@/app/launchCity';
import type { LastLocation } from '@/app/lastLocation';
import { FullScreenAdPopup } from '@/components/ads';
import { ErrorPopup } from '@/components/ErrorPopup';
import { ensureCatalogue } from '@/components/stationFilter/homeStore';
import { PageView } from '@tessel/ui';
import { TabBar } from '@/components/TabBar';

import { FloatActions } from './components/FloatActions';
import { HomeStationList, startFirstPage } from './components/HomeStationList';
import { useHome } from './useHome';
import { openLaunchPage } from './useStationPages';
import { colors } from '@/app/theme/tokens';

const CONTAINER = { style: { backgroundColor: colors.pageBackground } };

/**
 * Before the first draw: page 1 of the last known city is asked for as soon as the filter catalogue is
 * known (stored, or asked for here), and the list takes that reply; the locate step refreshes it.
 */
export function startFromLastLocation(last: LastLocation | null): void {
  applyLastLocation(last);
  openLaunchPage();
  const catalogue = ensureCatalogue();
  if (catalogue === true) startFirstPage();
  else void catalogue.then(startFirstPage);
}

/** The home tab once consent is given: the station list, advertisements, float actions and tab bar. */
export default function HomeContent() {
  const { orders, fetchTime, getChargingOrderList } = useHome();
  return (
    <PageView fillParent pageContainer={CONTAINER}>
      <View style={styles.wrapper}>
        <HomeStationList getChargingOrderList={getChargingOrderList} />
      </View>
      <FloatActions key={fetchTime} chargingOrderArr={orders} />
      <ErrorPopup />
      <TabBar />
      {/* drawn last: the popup lies over the tab bar and the float actions too */}
      <FullScreenAdPopup />
    </PageView>
  );
}

const styles = StyleSheet.create({ wrapper: { flex: 1, flexDirection: 'column', position: 'relative' } });
