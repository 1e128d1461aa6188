/*
 * Draws the top of the live page from one session object and keeps no state. Direct current shows
 * the state of charge and a progress picture cut to that percentage; other sessions show a fixed
 * text and a plain progress picture. The functions in headerPictures decide which pictures and tip
 * apply, and this component turns their paths into addresses and places them. The strip over the
 * car and the tip over the station have fixed offsets, which must be adjusted together with the
 * picture sizes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import type { ChargingSession } from '../chargingSession';
import { ChargingImage } from './ChargingImage';
import { isDC, progressPicture, stationPicture, stationTypeTip } from './headerPictures';
import { RUNNING_STATUS } from '@/services/chargeCodes';

/**
 * Paths come without a leading slash and are joined as they are, so the base has to bring its own
 * separator.
 */
const img = (path: string) => `${globalStaticData.CDNUrlImg}${path}`;

/** State of charge, the car with its progress and the station with its kind. */
export function ChargingHeader({ chargeInfo }: { chargeInfo: ChargingSession }) {
  const dc = isDC(chargeInfo.type);
  // Undefined, null, empty or unreadable values become 0, which is shown as "---" above an empty
  // bar.
  const soc = Number(chargeInfo.soc) || 0;
  // A session without a status counts as starting, which is the case before the first answer. The
  // connecting text also needs a non-empty timeSurplus, so the initial '' keeps it hidden.
  const starting = chargeInfo.status === RUNNING_STATUS.starting || chargeInfo.status === null || chargeInfo.status === undefined;
  const tip = stationTypeTip(chargeInfo);
  // progressPicture may return null too, for instance at status 0 on a plain station; the clipped
  // box is then laid out with no picture in it.
  const progress = dc ? progressPicture(chargeInfo) : null;
  // Full width of the progress strip. The clip box takes the share given by soc, held between 0
  // and 100: with a width of 150, soc 25 gives 37.5 and soc 120 still gives 150. The picture
  // inside keeps the full width, so it is uncovered from the left and not squeezed.
  const areaWidth = px(300);

  return (
    <View style={[styles.wrap, { paddingHorizontal: px(32), paddingTop: px(24) }]} testID="chargingHeader">
      <View style={styles.topRow}>
        {dc ? (
          <Text style={[styles.soc, { fontSize: px(72) }]} testID="chargingHeader.soc">
            {soc ? soc : '---'}
            <Text style={{ fontSize: px(32) }}>%</Text>
          </Text>
        ) : (
          <Text style={[styles.ac, { fontSize: px(40) }]} testID="chargingHeader.ac">
            充电中...
          </Text>
        )}
        {starting && chargeInfo.timeSurplus ? (
          <Text style={[styles.connecting, { fontSize: px(24), marginLeft: px(16) }]}>
            安全充电连接中，请等待…
          </Text>
        ) : null}
      </View>
      <View style={[styles.pictureRow, { height: px(220), marginTop: px(16) }]}>
        <View style={{ width: px(420), height: px(200) }}>
          <ChargingImage uri={img('charging/charging_car.png')} style={{ width: px(420), height: px(200) }} />
          <View style={[styles.overCar, { top: px(90), left: px(60), width: areaWidth, height: px(24) }]}>
            {dc ? (
              <>
                <ChargingImage
                  uri={img('charging/charging_flowing.png')}
                  style={StyleSheet.absoluteFill}
                  testID="chargingHeader.flowing"
                />
                <View
                  style={[styles.clip, { width: (areaWidth * Math.min(100, Math.max(0, soc))) / 100 }]}
                  testID="chargingHeader.progressBar"
                >
                  {progress ? (
                    <ChargingImage
                      uri={img(progress)}
                      style={{ width: areaWidth, height: px(24) }}
                      testID="chargingHeader.progress"
                    />
                  ) : null}
                </View>
              </>
            ) : (
              <ChargingImage
                uri={img('charging/normal-progress.png')}
                style={StyleSheet.absoluteFill}
                testID="chargingHeader.acProgress"
              />
            )}
          </View>
        </View>
        <View style={{ width: px(200), height: px(200), marginLeft: 'auto' }}>
          <ChargingImage
            uri={img(stationPicture(chargeInfo))}
            style={{ width: px(200), height: px(200) }}
            testID="chargingHeader.station"
          />
          {tip ? (
            <View style={[styles.tip, { top: -px(10), right: -px(10), width: px(130), height: px(44) }]}>
              <ChargingImage uri={img(tip.picture)} style={StyleSheet.absoluteFill} />
              <Text style={[styles.tipText, { fontSize: px(22) }]} testID="chargingHeader.tip">
                {tip.text}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow of `clip` is what cuts the full-width progress picture to the percentage;
 * without it the bar would look full at any state of charge.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  topRow: { flexDirection: 'row', alignItems: 'flex-end' },
  soc: { color: colors.title, fontWeight: '700' },
  ac: { color: colors.title, fontWeight: '600' },
  connecting: { color: colors.textSecondary, paddingBottom: 4 },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  overCar: { position: 'absolute', overflow: 'hidden', borderRadius: 12 },
  clip: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  tip: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  tipText: { color: colors.white, fontWeight: '500' },
});
