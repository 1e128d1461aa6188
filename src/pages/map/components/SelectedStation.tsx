import { StyleSheet, View } from 'react-native';

import { StationCard } from '@/components/StationCard';
import type { Station } from '@/services/stations';

/** The card of the tapped station, across the map above the tab bar. */
export function SelectedStation({ station }: { station: Station }) {
  return (
    <View style={styles.card} pointerEvents="box-none" testID="map.stationCard">
      <StationCard stationInfo={station} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, right: 0, bottom: 90, paddingHorizontal: 12 },
});
