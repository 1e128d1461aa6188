import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalStaticData } from '@/app/staticData';
import { colors, usePrimaryColor } from '@/app/theme';
import { handleStubId } from '@/app/utils/format';
import { BindCarPopup } from '@/components/BindCarPopup';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont';
import { WhiteBlock } from '@/components/WhiteBlock';
import { NorvaImage, pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { CarListPopup } from './components/CarListPopup';
import { ChargingAd } from './components/ChargingAd';
import { ChargingHeader } from './components/ChargingHeader';
import { GradientView } from './components/GradientView';
import { InfoCards } from './components/InfoCards';
import { PhonePopup } from '@/components/PhonePopup';
import { PlaceholderCard } from './components/PlaceholderCard';
import { TechPopup } from './components/TechPopup';
import { UnlockCodePopup } from './components/UnlockCodePopup';
import { useLiveCharging } from './useLiveCharging';

const img = (path: string) => `${globalStaticData.CDNUrlImg}${path}`;
const BAR_HEIGHT = 120;
const BARRIERS_NOTES = [
  '・ 如减免失败请联系客服处理',
  '・ 如不符合减免条件，请按照电站收费标准缴纳停车费 ',
  '・ 车牌仅支持修改一次，请确保充电车辆为该牌号',
];

/** The running charge, polled every 30 s, with its stop. */
export default function ChargingPage() {
  const live = useLiveCharging();
  const { session, list } = live;
  const insets = useSafeAreaInsets();
  const primaryColor = usePrimaryColor();
  const [bindVisible, setBindVisible] = useState(false);
  const [techVisible, setTechVisible] = useState(false);
  const [carListVisible, setCarListVisible] = useState(false);

  const several = list.length > 1;
  const plate = String(session.licencePlate ?? '');
  const entry = session.licencePlateList.find((e) => e.id === String(session.id));
  const canChangePlate = session.updatePlateNo === true && !session.companyOrder;

  return (
    <PageView absolute pageContainer={{ style: { backgroundColor: '#F4F4F4' } }} testID="charging.page">
      <CustomTitleBar pageTitle={live.title} bgImg="charging-bg1.png" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: px(BAR_HEIGHT + 40) + insets.bottom }}
        testID="charging.scroll"
      >
        <View>
          <Image
            source={{ uri: img('charging-bg2.png') }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <ChargingHeader chargeInfo={session} />
          <GradientView
            colors={['#F4FBFF', '#DFE7EE']}
            style={[styles.gradient, { marginHorizontal: px(24), padding: px(24), borderRadius: px(16) }]}
          >
            <Text style={[styles.line, { fontSize: px(26) }]} testID="charging.stubId">
              枪编号：{handleStubId(session.stubId ?? '')}
            </Text>
            <Text style={[styles.line, { fontSize: px(26) }]} testID="charging.remain">
              剩余时长：
              {session.timeSurplus
                ? `${session.timeSurplus1}小时${session.timeSurplus2}分钟`
                : '正在计算中...'}
            </Text>
          </GradientView>
        </View>

        <View style={[styles.card, { margin: px(24), padding: px(24), borderRadius: px(16) }]}>
          <InfoCards session={session} />
          <View style={[styles.grey, { marginTop: px(24), padding: px(20), borderRadius: px(12) }]}>
            {Number(session.placeHoldSimplePrice) > 0 ? (
              <PlaceholderCard
                price={session.placeHoldSimplePrice}
                stationId={String(session.stubGroupId ?? '')}
              />
            ) : null}
            <View style={styles.parking}>
              <View style={[styles.badge, { width: px(32), height: px(32), marginRight: px(12) }]}>
                <Text style={[styles.badgeText, { fontSize: px(22) }]}>P</Text>
              </View>
              <Text style={[styles.parkingText, { fontSize: px(24) }]} numberOfLines={1} ellipsizeMode="tail">
                {session.barriersRule || '停车收费标准请关注电站公示，或联系电站客服'}
              </Text>
            </View>
            {session.barriersRule ? (
              <View style={{ marginTop: px(8) }} testID="charging.barriersNotes">
                {BARRIERS_NOTES.map((t) => (
                  <Text key={t} style={[styles.small, { fontSize: px(22) }]}>
                    {t}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>

          <View style={[styles.carLine, { marginTop: px(24) }]}>
            <NorvaImage
              source={img('charging/charging-car-icon.png')}
              style={{ width: px(40), height: px(40), marginRight: px(12) }}
            />
            {several ? (
              <Pressable
                onPress={() => setCarListVisible(true)}
                style={styles.plateRow}
                accessibilityRole="button"
                testID="charging.carSwitch"
              >
                <Text style={[styles.plate, { fontSize: px(28) }]} testID="charging.plate">
                  {entry?.licencePlate ?? plate}
                </Text>
                <AppIcon name="xialasanjiao" size={24} />
              </Pressable>
            ) : (
              <Text style={[styles.plate, { fontSize: px(28) }]} testID="charging.plate">
                {plate}
              </Text>
            )}
            {canChangePlate ? (
              <Pressable
                onPress={() => setBindVisible(true)}
                style={styles.plateLink}
                accessibilityRole="button"
                testID="charging.changePlate"
              >
                <Text style={{ fontSize: px(26), color: primaryColor }}>
                  {session.existPlateNo ? '修改车牌' : '补充车牌'}
                </Text>
                <AppIcon name="jiantouyou" size={22} color={primaryColor} />
              </Pressable>
            ) : null}
          </View>
          <Text style={[styles.small, { fontSize: px(22), marginTop: px(16) }]}>
            剩余时长和费用总计均为预估值可能存在偏差
          </Text>
        </View>

        <Pressable
          onPress={() => (live.routeChargeId ? setTechVisible(true) : undefined)}
          style={[
            styles.card,
            styles.curveCard,
            { marginHorizontal: px(24), padding: px(28), borderRadius: px(16) },
          ]}
          accessibilityRole="button"
          testID="charging.curveCard"
        >
          <Text style={[styles.curveTitle, { fontSize: px(28) }]}>充电过程曲线图</Text>
          <Text style={[styles.look, { fontSize: px(24) }]}>查看</Text>
          <AppIcon name="jiantouyou" size={22} color="#8A8C92" />
        </Pressable>

        <ChargingAd style={{ margin: px(24) }} />
      </ScrollView>

      <View
        style={[styles.bar, { bottom: insets.bottom, height: px(BAR_HEIGHT), paddingHorizontal: px(24) }]}
        testID="charging.bottomBar"
      >
        <Pressable
          onPress={() => void live.callService()}
          style={[styles.barItem, { width: px(100) }]}
          accessibilityRole="button"
          testID="charging.service"
        >
          <AppIcon name="kefu" size={44} />
          <Text style={[styles.barText, { fontSize: px(22) }]}>客服</Text>
        </Pressable>
        <UnlockCodePopup
          code={session.identCode}
          trigger={
            <View style={[styles.barItem, { width: px(100) }]}>
              <AppIcon name="suo1" size={44} />
              <Text style={[styles.barText, { fontSize: px(22) }]}>解锁码</Text>
            </View>
          }
        />
        <Pressable
          onPress={() => void live.stopCharge()}
          disabled={live.stopping}
          style={[styles.stop, { height: px(88), borderRadius: px(44), marginLeft: px(24) }]}
          accessibilityRole="button"
          accessibilityState={{ busy: live.stopping, disabled: live.stopping }}
          testID="charging.stopButton"
        >
          {live.stopping ? (
            <ActivityIndicator color="#fff" style={{ marginRight: 6 }} testID="charging.stopping" />
          ) : null}
          <Text style={[styles.stopText, { fontSize: px(32) }]}>停止充电</Text>
        </Pressable>
      </View>
      <WhiteBlock />

      <BindCarPopup
        show={bindVisible}
        onClose={() => setBindVisible(false)}
        plateNo={plate.includes('车辆') ? '' : plate}
        isEdit
        isUpdateCar
        onRefresh={live.refresh}
        userCarDetail={{
          id: session.id,
          orderId: session.orderId,
          licencePlate: plate,
          existPlateNo: session.existPlateNo as never,
          companyOrder: session.companyOrder,
        }}
      />
      {live.routeChargeId ? (
        <TechPopup
          show={techVisible}
          close={() => setTechVisible(false)}
          data={session.orderDetailDTO?.his ?? []}
        />
      ) : null}
      <PhonePopup
        telephoneVisible={live.phoneVisible}
        setTelephoneVisible={live.setPhoneVisible}
        phoneInfo={live.phoneInfo}
      />
      <CarListPopup
        show={carListVisible}
        close={() => setCarListVisible(false)}
        entries={session.licencePlateList}
        onSelect={(id) => {
          if (live.switchOrder(id)) setCarListVisible(false);
        }}
      />
    </PageView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gradient: { marginTop: 4 },
  line: { color: colors.title, lineHeight: 22 },
  card: { backgroundColor: colors.white },
  grey: { backgroundColor: '#F6F7F9' },
  parking: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 4, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: '700' },
  parkingText: { flex: 1, color: colors.textSecondary },
  small: { color: colors.textTertiary, lineHeight: 18 },
  carLine: { flexDirection: 'row', alignItems: 'center' },
  plateRow: { flexDirection: 'row', alignItems: 'center' },
  plate: { color: colors.title, fontWeight: '600', marginRight: 4 },
  plateLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  curveCard: { flexDirection: 'row', alignItems: 'center' },
  curveTitle: { flex: 1, color: colors.title, fontWeight: '600' },
  look: { color: colors.textTertiary, marginRight: 4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  barItem: { alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.textSecondary, marginTop: 2 },
  stop: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  stopText: { color: colors.white, fontWeight: '600' },
});
