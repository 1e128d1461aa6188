/*
 * Shows a popup with two columns, one for calling the station and one for calling the platform's
 * service line, each with its topics above a button. The contact record decides the station side:
 * whether its button is active, which notes stand below it, and whether a placeholder replaces
 * them. Both buttons ask the owner to hide the popup and then start the call without waiting for
 * it. Visibility belongs to the owner, so closing is only a request through `setTelephoneVisible`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { callTel } from '@/app/utils/navigation';
import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { Popup } from '@/components/Popup';
import { makePhoneCall, NorvaImage, pxTransform as px } from '@/platform';
import type { StationContactInfo } from '@/services/stations';
import { FLAG_TEXT } from '@/services/flags';

export type PhonePopupProps = {
  telephoneVisible: boolean;
  setTelephoneVisible: (visible: boolean) => void;
  phoneInfo: StationContactInfo;
};

/**
 * Zero counts as missing both as a number and as text, so `isCalled` 0 or '0' forbids the call,
 * while 1, 2 or '2' allows it.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/**
 * Each line is its own React key, so the lines of one column must differ from each other.
 */
function Topics({ lines }: { lines: string[] }) {
  return (
    <>
      {lines.map((line) => (
        <Text key={line} style={[styles.topic, { fontSize: px(26), lineHeight: px(40) }]}>
          {line}
        </Text>
      ))}
      <NorvaImage
        source={`${globalStaticData.CDNUrlImg}stationInfo/phone-arrow.png`}
        style={{ width: px(32), height: px(32), marginVertical: px(16) }}
      />
    </>
  );
}

/** "联系客服": the station through its protected number, or the platform's service line. */
export function PhonePopup({ telephoneVisible, setTelephoneVisible, phoneInfo }: PhonePopupProps) {
  // A null record is read as an empty one: the station button turns grey and the placeholder note
  // shows.
  const info = phoneInfo ?? {};
  const canCall = isSet(info.isCalled);
  const close = () => setTelephoneVisible(false);
  const callStation = () => {
    // The station button carries its disabled state only for accessibility and colour, not as a
    // `disabled` prop, so this check is what makes a press on the grey button do nothing.
    if (!canCall) return;
    close();
    // `String` accepts a number as well as text, and the fallback keeps a missing value from
    // becoming the text "undefined". The catch keeps a rejected call from surfacing as an
    // unhandled rejection; the popup stays closed and shows no error.
    void makePhoneCall({ phoneNumber: String(info.virtualNumber ?? '') }).catch(() => undefined);
  };
  const callPlatform = () => {
    close();
    void callTel().catch(() => undefined);
  };
  // True only when the station offers neither a call nor a service time. `{ isCalled: 0,
  // serviceTime: '' }` gives the placeholder; `{ isCalled: 2 }` gives no note at all, because the
  // button alone is enough.
  const nothing = !canCall && !isSet(info.serviceTime) && !isSet(info.dayServiceTime);

  return (
    <Popup
      show={telephoneVisible}
      onClose={close}
      title="联系客服"
      subtitle="选对问题类型可以更快解决哦"
      footerRender={false}
      testID="phonePopup"
    >
      <View style={[styles.columns, { paddingBottom: px(48) }]}>
        <View style={styles.column}>
          <Topics lines={['场站运营类', '商家开票', '超时占用费等']} />
          <Pressable
            onPress={callStation}
            style={[
              styles.button,
              { height: px(72), paddingHorizontal: px(32), borderRadius: px(36) },
              { backgroundColor: canCall ? colors.primary : colors.border },
            ]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canCall }}
            testID="phonePopup.station"
          >
            <AppIcon name="dianhua" size={28} color={colors.white} />
            <Text style={[styles.buttonText, { fontSize: px(28), marginLeft: px(8) }]}>联系场站</Text>
          </Pressable>
          {String(info.isCalled) === FLAG_TEXT.yes ? (
            <Text style={[styles.tip, { fontSize: px(22) }]}>场站管理咨询</Text>
          ) : null}
          {isSet(info.serviceTime) ? (
            <Text style={[styles.tip, { fontSize: px(22) }]}>{info.serviceTime}</Text>
          ) : null}
          {isSet(info.dayServiceTime) ? (
            <Text style={[styles.tip, { fontSize: px(22) }]}>{info.dayServiceTime}</Text>
          ) : null}
          {nothing ? <Text style={[styles.tip, { fontSize: px(22) }]}>敬请期待！</Text> : null}
        </View>
        <View style={styles.column}>
          <Topics lines={['电桩报修', '订单异常', 'APP使用问题等']} />
          <Pressable
            onPress={callPlatform}
            style={[
              styles.button,
              { height: px(72), paddingHorizontal: px(32), borderRadius: px(36), backgroundColor: colors.primary },
            ]}
            accessibilityRole="button"
            testID="phonePopup.platform"
          >
            <AppIcon name="kefu" size={28} color={colors.white} />
            <Text style={[styles.buttonText, { fontSize: px(28), marginLeft: px(8) }]}>平台客服</Text>
          </Pressable>
          <Text style={[styles.tip, { fontSize: px(22) }]}>充电异常反馈</Text>
        </View>
      </View>
    </Popup>
  );
}

/**
 * Evaluated once when the module loads; sizes that go through `px` are set inline instead and so
 * are worked out at each render.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  topic: { color: colors.textSecondary },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontWeight: '500' },
  tip: { color: colors.textTertiary, marginTop: 8, textAlign: 'center' },
});
