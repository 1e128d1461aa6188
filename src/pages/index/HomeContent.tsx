import { StyleSheet, View } from 'react-native';

import { applyLastLocation } from '@/app/launchCity';
import type { LastLocation } from '@/app/lastLocation';
import { settleWithin } from '@/app/utils/settleWithin';
import { FullScreenAdPopup } from '@/components/ads';
import { ErrorPopup } from '@/components/ErrorPopup';
import { ensureCatalogue } from '@/components/stationFilter/homeStore';
import { PageView } from '@tessel/ui';
import { TabBar } from '@/components/TabBar';

import { FloatActions } from './components/FloatActions';
import { HomeStationList, startFirstPage } from './components/HomeStationList';
import { useHome } from './useHome';
import { launchPageAnswered, openLaunchPage } from './useStationPages';
import { colors } from '@/app/theme/tokens';

const CONTAINER = { style: { backgroundColor: colors.pageBackground } };

/** How long the first draw waits for page 1 asked at launch; later the list takes it when it comes. */
export const LAUNCH_PAGE_WAIT_MS = 300;

/**
 * Before the first draw: page 1 of the last known city is asked for as soon as the filter catalogue is
 * known (stored, or asked for here), and the list takes that reply; the locate step refreshes it.
 * Settles when the content may be drawn: with that page's answer, so that the first draw shows the
 * stations, or after a short wait without it.
 */
export function startFromLastLocation(last: LastLocation | null): Promise<void> {
  applyLastLocation(last);
  openLaunchPage();
  const catalogue = ensureCatalogue();
  const asked = catalogue === true ? Promise.resolve(startFirstPage()) : catalogue.then(startFirstPage);
  return settleWithin(asked.then(launchPageAnswered), LAUNCH_PAGE_WAIT_MS);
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
