/*
 * Draws the top of the account page: the avatar and name line, then three value blocks built from
 * one small table. `loggedIn` decides whether real values or placeholders appear, and it also
 * gates the coupon badge and the recharge button. Presses go to the parent unfiltered, so any
 * login check has to happen in the callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { utils } from '@/flows/utils';
import { maskElevenCharAccount } from '@/app/utils/maskAccount';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

type Props = {
  /**
   * Independent of `account`: when this is true and the account is empty, the name line does not
   * fall back to the login invitation.
   */
  loggedIn: boolean;
  account: string;
  avatar: string;
  personalBalance: number;
  companyBalance: number;
  couponCount: number;
  /**
   * Has an effect only while logged in, and only on the coupon block.
   */
  expiring: boolean;
  primaryColor: string;
  onHeader: () => void;
  onAvatar: () => void;
  /**
   * Called with the block's page address even when logged out, so the receiver must deal with that
   * case before it navigates.
   */
  onValue: (url: string) => void;
  onRecharge: () => void;
};

/**
 * Gives a balance its fixed decimals as text: 86.5 is shown as 86.50, and a logged-in balance of 0
 * as 0.00.
 */
const money = (value: number) => String(utils.toFixed(value));

/** Avatar, name line and the three value blocks. */
export function ProfileHeader(p: Props) {
  // Logged out, every block shows a plain '0' and the passed numbers are ignored. The coupon count
  // skips `money` because it is a whole number. The keys are more than React keys: they form the
  // test ids and select the block that gets the badge or the button.
  const blocks = [
    {
      key: 'balance',
      label: '个人余额',
      value: p.loggedIn ? money(p.personalBalance) : '0',
      url: '/subpackage2/personalBalance/index',
    },
    {
      key: 'company',
      label: '企业余额',
      value: p.loggedIn ? money(p.companyBalance) : '0',
      url: '/subpackage1/enterpriseList/index',
    },
    {
      key: 'coupons',
      label: '卡券',
      value: p.loggedIn ? String(p.couponCount) : '0',
      url: '/subpackage2/coupons/index',
    },
  ];
  // Pressables are nested here, and the innermost one under the finger takes the touch. A tap on
  // the avatar therefore calls `onAvatar` without `onHeader`, and a tap on the recharge button
  // calls `onRecharge` without opening the balance page.
  return (
    <View style={styles.card}>
      <Pressable style={styles.header} onPress={p.onHeader} testID="myInfo.header">
        <Pressable
          onPress={p.onAvatar}
          testID="myInfo.avatar"
          accessibilityRole="imagebutton"
          accessibilityLabel="头像"
        >
          <Image
            source={{ uri: p.avatar }}
            style={styles.avatar}
            resizeMode="cover"
            testID="myInfo.avatarImage"
          />
        </Pressable>
        <Text style={styles.name} testID="myInfo.name" numberOfLines={1}>
          {p.loggedIn ? maskElevenCharAccount(p.account) : '点此登录'}
        </Text>
      </Pressable>
      <View style={styles.values}>
        {blocks.map((b) => (
          <Pressable
            key={b.key}
            style={styles.value}
            onPress={() => p.onValue(b.url)}
            testID={`myInfo.value.${b.key}`}
          >
            <Text style={styles.number} testID={`myInfo.${b.key}`}>
              {b.value}
            </Text>
            <View style={styles.labelRow}>
              <Text style={styles.label}>{b.label}</Text>
              {b.key === 'coupons' && p.loggedIn && p.expiring ? (
                <Text style={styles.badge} testID="myInfo.expiring">
                  即将过期
                </Text>
              ) : null}
            </View>
            {b.key === 'balance' && p.loggedIn ? (
              <Pressable
                onPress={p.onRecharge}
                style={[styles.recharge, { backgroundColor: p.primaryColor }]}
                testID="myInfo.recharge"
              >
                <Text style={styles.rechargeText}>去充值</Text>
              </Pressable>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 60 of 120, which makes it a circle. The badge needs
 * `overflow: 'hidden'` because iOS does not otherwise clip a Text background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px(24), marginTop: px(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(24) },
  avatar: { width: px(120), height: px(120), borderRadius: px(60), backgroundColor: colors.avatarBackground },
  name: { marginLeft: px(24), fontSize: px(36), fontWeight: 'bold', color: colors.dark, flex: 1 },
  values: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: px(16),
    paddingVertical: px(28),
  },
  value: { flex: 1, alignItems: 'center' },
  number: { fontSize: px(36), fontWeight: 'bold', color: colors.dark },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  label: { fontSize: px(24), color: colors.textLight },
  badge: {
    marginLeft: px(6),
    fontSize: px(18),
    color: colors.white,
    backgroundColor: colors.secondPrimary,
    borderRadius: px(12),
    paddingHorizontal: px(8),
    overflow: 'hidden',
  },
  recharge: { marginTop: px(12), borderRadius: px(24), paddingHorizontal: px(20), paddingVertical: px(4) },
  rechargeText: { color: colors.white, fontSize: px(22) },
});
