/*
 * Offers the installed map apps in a bottom sheet and starts the tapped one with a route to the
 * given coordinates. The sheet loads its list once when it mounts, not each time it is shown, and
 * its visibility belongs to the parent. canNavigate makes its own query and shares no state with
 * the sheet, so a caller can ask it before showing the sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Popup } from '@/components/Popup';
import { mapApps, pxTransform as px, type MapApp } from '@/platform';
import { toast } from '@/app/utils/toast';
import { useLiveEffect } from '@/app/hooks/useAlive';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

export type NaviPopupProps = {
  naviVisible: boolean;
  setNaviVisible: (visible: boolean) => void;
  latitude: number | string | undefined;
  longitude: number | string | undefined;
};

/** Whether a navigation app is installed; tells the user when none is. */
export async function canNavigate(): Promise<boolean> {
  // A failed query counts as no app installed, so the user gets the same toast and the caller gets
  // false rather than a rejection.
  const apps = await mapApps.getInstalled().catch(() => [] as MapApp[]);
  if (apps.length > 0) return true;
  toast('您尚未安装导航软件');
  return false;
}

/** Bottom sheet of the installed map apps; a row starts that app with a route to the destination. */
export function NaviPopup({ naviVisible, setNaviVisible, latitude, longitude }: NaviPopupProps) {
  // Stays empty until the query answers, and also if it fails; the sheet then holds just the
  // cancel row.
  const [apps, setApps] = useState<MapApp[]>([]);
  // The list is stored only while current() still holds, because the answer may arrive after this
  // effect has ended.
  useLiveEffect((current) => {
    mapApps
      .getInstalled()
      .then((list) => current() && setApps(list))
      .catch(() => undefined);
  }, []);

  // Coordinates may come as text, so they are turned into numbers for the map app. The sheet
  // closes at once without waiting for the launch, and a failed launch is silent.
  const start = (key: string) => {
    void mapApps.open(key, { latitude: Number(latitude), longitude: Number(longitude) }).catch(() => undefined);
    setNaviVisible(false);
  };

  const row = { height: px(100) };
  return (
    <Popup show={naviVisible} popup headerRender={false} footerRender={false}>
      <View style={styles.sheet} testID="naviPopup">
        {apps.map((app) => (
          <Pressable key={app.key} style={[styles.row, row]} onPress={() => start(app.key)} accessibilityRole="button">
            <Text style={[styles.text, { fontSize: px(30) }]}>{app.name}</Text>
            <Divider color={colors.hairline} style={styles.line} />
          </Pressable>
        ))}
        <Pressable style={[styles.row, row]} onPress={() => setNaviVisible(false)} accessibilityRole="button">
          <Text style={[styles.text, { fontSize: px(30) }]}>取消</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * The divider lies over the row's bottom edge, so it does not shift the centred name.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.text, textAlign: 'center' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, marginVertical: 0 },
});

export default NaviPopup;
