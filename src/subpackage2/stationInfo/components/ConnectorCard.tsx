/*
 * Draws one connector as a row: a charging ring on the left, labelled values in the middle and a
 * picture of its kind laid over the bottom right corner. It holds no state; everything is worked
 * out from the connector on each render, with ringProgress, connectorKind and connectorTypeText
 * turning raw fields into what the ring and picture need. Missing fields fall back to a dash or an
 * empty string, so a partly filled connector still renders. The copy button is the only action.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { handleStubId } from '@/app/utils/format';
import { stubStatusMap } from '@/app/utils/stubStatus';
import { ChargingProgressRing } from '@/components/ChargingProgressRing';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px, setClipboardData } from '@/platform';
import type { Connector } from '@/services/stations';

import { connectorKind, connectorTypeText, ringProgress } from '../stationInfoLogic';
import { colors } from '@/app/theme/tokens';

/**
 * The name is appended with no separator, so the base must already end in one. The base is read on
 * each call, not once at load.
 */
const cdn = (name: string) => ({ uri: globalStaticData.CDNUrlImg + name });
/**
 * Tests the three empty values one by one because 0 is a real value: dash(0) gives "0", while
 * dash(null) and dash('') give "-". A missing kw therefore reads "-kW".
 */
const dash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/**
 * Lays a fixed-width label before any children, which keeps the values of the rows aligned at the
 * left.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One connector: status ring, number with copy, bay, power, emergency-stop notice, kind picture. */
export function ConnectorCard({ connector: c }: { connector: Connector }) {
  // Stays undefined both for a missing status and for one the map does not list; the ring then
  // gets an empty colour and text.
  const status = c.status !== undefined ? stubStatusMap[c.status] : undefined;
  // Names the picture file and is part of its testID; "liquidCool" also selects the wider style,
  // so a new kind needs a matching picture on the CDN.
  const kind = connectorKind(c);
  // Only null and undefined become an empty string below, so an expected time of 0 still reaches
  // the ring.
  const expect = c.expectTime;
  // A missing type is looked up as -1 so that the index is always a number; a key without an entry
  // ends as an empty string. Copying puts the raw id on the clipboard, not the handleStubId form
  // shown beside it, and a clipboard failure is swallowed without a message.
  return (
    <View style={styles.card} testID={`connector.${c.id}`}>
      <View style={styles.ring}>
        <ChargingProgressRing
          color={status?.color ?? ''}
          status={status?.text ?? ''}
          progress={ringProgress(c)}
          timeToFull={expect === undefined || expect === null ? '' : expect}
          type={connectorTypeText[c.type ?? -1] ?? ''}
          radius={62}
          form={2}
        />
        {c.waitTimeNew ? <Text style={styles.wait}>{`还需${c.waitTimeNew}`}</Text> : null}
      </View>
      <View style={styles.middle}>
        <Row label="枪编号">
          <Text style={[styles.value, styles.shrink]} testID={`connector.${c.id}.number`}>
            {handleStubId(c.id)}
          </Text>
          <Pressable
            onPress={() => void setClipboardData({ data: String(c.id) }).catch(() => undefined)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="复制枪编号"
            testID={`connector.${c.id}.copy`}
          >
            <AppIcon name="fuzhi" size={26} color={colors.textMuted} />
          </Pressable>
        </Row>
        <Row label="车位号">
          <Text style={styles.value}>{dash(c.parkingNo)}</Text>
        </Row>
        <Row label="最大功率">
          <Text style={styles.value}>{`${dash(c.kw)}kW`}</Text>
        </Row>
        {c.crashStop === true ? (
          <View style={styles.crash} testID={`connector.${c.id}.crashStop`}>
            <Image source={cdn('emergencyStopGuide/errorTip.png')} style={styles.crashIcon} />
            <Text style={styles.crashText}>
              急停按钮被按下，顺时针旋出按钮后可尝试启动充电
              {/* the guide page is not in the app yet: the link only names it */}
              <Text style={styles.crashLink}>如何操作？</Text>
            </Text>
          </View>
        ) : null}
      </View>
      <Image
        source={cdn(`stationInfo/${kind}-icon.png`)}
        style={[styles.kind, kind === 'liquidCool' && styles.kindWide]}
        testID={`connector.${c.id}.kind.${kind}`}
      />
    </View>
  );
}

/**
 * The kind picture is absolute at the card's edge and ignores its padding, so the crash box must
 * keep clear of it by itself: the wide picture takes 112, of which 24 is already card padding,
 * leaving a right margin of 88. Change kindWide, the card padding and that margin together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: px(28), paddingHorizontal: px(24) },
  // room for a fast ring (62 + its stroke) and its remaining time on one line
  ring: { alignItems: 'flex-start', width: px(256) },
  wait: { color: colors.textMuted, fontSize: px(22), marginTop: px(8) },
  middle: { flex: 1, marginLeft: px(8), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: px(10) },
  label: { color: colors.textMuted, fontSize: px(24), width: px(104), flexShrink: 0 },
  value: { color: colors.text, fontSize: px(26), marginRight: px(10) },
  shrink: { flexShrink: 1 },
  crash: { marginRight: px(112 - 24), flexDirection: 'row', alignItems: 'flex-start', backgroundColor: colors.crashFill, borderRadius: px(8), padding: px(12) },
  crashIcon: { width: px(28), height: px(28), marginRight: px(8) },
  crashText: { flex: 1, color: colors.connectorFault, fontSize: px(22) },
  crashLink: { color: colors.primary, textDecorationLine: 'underline' },
  // at the bottom right, beside the short values: the number row with its copy icon stays clear
  kind: { position: 'absolute', bottom: 0, right: 0, width: px(64), height: px(64) },
  kindWide: { width: px(112) },
});
