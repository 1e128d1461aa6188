import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from './mapProjection';

export type { LatLng };

export type CameraPosition = { target?: LatLng; zoom?: number };

export type MapViewHandle = {
  /** moves the camera to `position` within `duration` ms */
  moveCamera(position: CameraPosition, duration?: number): void;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  /** 'standard' is the only type drawn here */
  mapType?: 'standard' | 'satellite' | 'night' | 'navi' | 'bus';
  zoomControlsEnabled?: boolean;
  initialCameraPosition?: CameraPosition;
  /** a tap on the map outside the markers */
  onPress?: (e: { nativeEvent: LatLng }) => void;
  /** the camera has come to rest after a move */
  onCameraIdle?: (e: { nativeEvent: { cameraPosition: Required<CameraPosition> } }) => void;
  testID?: string;
  children?: ReactNode;
};

export type MarkerProps = {
  position: LatLng;
  onPress?: () => void;
  /** which point of the marker view sits on the position; default bottom middle */
  anchor?: { x: number; y: number };
  zIndex?: number;
  testID?: string;
  children?: ReactNode;
};
