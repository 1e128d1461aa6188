import { StyleSheet, View } from 'react-native';

import { applyLastLocation } from '@/app/launchCity';
import type { LastLocation } from '@/app/lastLocation';
import { FullScreenAdPopup } from '@/components/ads';
import { ErrorPopup } from '@/components/ErrorPopup';
import { PageView } from '@tessel/ui';
import { TabBar } from '@/components/TabBar';

import { FloatActions } from './components/FloatActions';
import { HomeStationList } from './components/HomeStationList';
import { useHome } from './useHome';
import { colors } from '@/app/theme/tokens';

const CONTAINER = { style: { backgroundColor: colors.pageBackground } };

/** Before the first draw: the list asks for the last known city at once; the locate step refreshes it. */
export function startFromLastLocation(last: LastLocation | null): void {
  applyLastLocation(last);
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
