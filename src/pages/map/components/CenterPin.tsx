import { Image, StyleSheet } from 'react-native';

import { globalStaticData } from '@/app/staticData';

import { CENTER_PIN_IMAGE } from '../mapLogic';

const WIDTH = 60;
const HEIGHT = 120;
/** the pin's point, from its top edge */
const TIP = 90;

/** The fixed pin whose point marks the centre of the map area. */
export function CenterPin() {
  return (
    <Image
      source={{ uri: globalStaticData.CDNUrlImg + CENTER_PIN_IMAGE }}
      style={styles.pin}
      resizeMode="contain"
      testID="map.centerPin"
    />
  );
}

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    pointerEvents: 'none',
    left: '50%',
    top: '50%',
    width: WIDTH,
    height: HEIGHT,
    marginLeft: -WIDTH / 2,
    marginTop: -TIP,
  },
});
