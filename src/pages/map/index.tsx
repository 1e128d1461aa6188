/*
 * Lays out the map tab: search bar, filter bar, a map area that takes the remaining height, and
 * the tab bar. It holds no state of its own: useMapPage supplies the map ref, the values to draw
 * and the actions, and presses on markers, map and buttons go back to those actions. New state
 * then comes down again as markers, selection and card offset.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { appStore } from '@/app/stores/appStore';
import { colors } from '@/app/theme';
import { isAndroid } from '@/app/utils/platformHelpers';
import { StickySearchBar } from '@/components/StickySearchBar';
import { FilterBar } from '@/components/stationFilter/FilterBar';
import { TabBar } from '@/components/TabBar';
import { MapView } from '@/platform/native/MapView';
import { PageView } from '@tessel/ui';

import { ApprovalNotice } from './components/ApprovalNotice';
import { CenterPin } from './components/CenterPin';
import { MapButtons } from './components/MapButtons';
import { SelectedStation } from './components/SelectedStation';
import { StationMarkers } from './components/StationMarkers';
import { MAP_ZOOM } from './mapLogic';
import { useMapPage } from './useMapPage';

/** The map tab: the city's stations as price bubbles, the card of a tapped one, locating. */
export default function MapPage() {
  const { map, state, actions } = useMapPage();
  // The || also falls back for an empty string, so an unset theme colour gives the default
  // background.
  const background = useStore(appStore, (s) => s.theme.pageBackgroundColor) || colors.pageBackground;
  // In the map area the pin, notice, buttons and card come after the map, so they are drawn over
  // it. The camera position passed here is just the starting one; later moves don't come from this
  // prop.
  return (
    <PageView fillParent pageContainer={{ style: { backgroundColor: background } }}>
      <StickySearchBar tab="map" onChangeCityValue={noop} />
      <FilterBar />
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          mapType="standard"
          zoomControlsEnabled={false}
          initialCameraPosition={{
            target: { latitude: state.center.lat, longitude: state.center.lng },
            zoom: MAP_ZOOM,
          }}
          onPress={actions.onMapPress}
        >
          <StationMarkers
            markers={state.markers}
            selectedId={state.selectedId}
            generation={state.generation}
            onPress={actions.onMarkerPress}
          />
        </MapView>
        <CenterPin />
        {isAndroid() ? <ApprovalNotice /> : null}
        <MapButtons
          cardOffset={state.cardOffset}
          onLocate={() => void actions.locate()}
          onTerminalInput={actions.openTerminalInput}
        />
        {state.selected ? <SelectedStation station={state.selected} /> : null}
      </View>
      <TabBar />
    </PageView>
  );
}

// the map follows the user's city itself
const noop = () => undefined;

/**
 * The overlays are placed absolutely against this area, so their left, top and bottom distances
 * count from its edges and not from the page's.
 */
const styles = StyleSheet.create({ mapArea: { flex: 1, position: 'relative' } });
