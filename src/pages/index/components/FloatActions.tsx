/*
 * Places the floating controls in a layer just above the tab bar: customer service always, and
 * below it either the running-order card or the connector number button. The card reports its form
 * through `chargeHeight`, and `serviceOffset` turns that into the height of the customer-service
 * button.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { callTel, navigate, PAGES } from '@/app/utils/navigation';
import { isIos } from '@/app/utils/platformHelpers';
import { FloatActionButton } from '@/components/FloatActionButton';
import { pxTransform as px } from '@/platform';
import type { RunningOrder } from '@/services/charge';

import { serviceOffset } from '../homeLogic';
import { ChargingOrderCard } from './ChargingOrderCard';

export const TERMINAL_INPUT_PAGE = PAGES.terminalInput;

/** Design px of the customer-service button's bottom above the layer's, at its highest. */
export const SERVICE_BOTTOM = 130 + serviceOffset(true, 2);

/** Customer service, the connector number input and the running-order card above the tab bar. */
export function FloatActions({ chargingOrderArr }: { chargingOrderArr: RunningOrder[] }) {
  // Mirrors the card's own mode and starts at 2 as the card does. When orders disappear and
  // return, the card mounts anew and reports 2, which brings both back in step.
  const [mode, setMode] = useState<1 | 2>(2);
  const chargeHeight = useCallback((m: 1 | 2) => setMode(m), []);
  const hasOrders = chargingOrderArr.length > 0;
  // The tab bar's height differs by platform, and the layer's bottom edge rests on it.
  const bottom = isIos() ? globalStaticData.tabBarRealHeight : globalStaticData.tabBarHeight;
  return (
    <View style={[styles.layer, { bottom: px(bottom) }]} pointerEvents="box-none" testID="floatActions">
      <FloatActionButton type="customerService" style={{ bottom: px(130 + serviceOffset(hasOrders, mode)) }} onClick={() => void callTel()} testID="float.customerService" />
      {hasOrders ? (
        <ChargingOrderCard chargingOrderArr={chargingOrderArr} chargeHeight={chargeHeight} />
      ) : (
        <FloatActionButton type="keyboard" style={{ bottom: px(32) }} onClick={() => void navigate.to(TERMINAL_INPUT_PAGE)} testID="float.keyboard" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, right: 0, zIndex: 50 } });
