/*
 * Lists company accounts as radio rows, with a notice when the list is empty and an optional row
 * to reveal more. The marked row comes from `isCheck` on each account, not from local state, so a
 * press shows only after the caller has updated `accounts` and rendered again.
 */
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import type { CompanyMember } from '@/services/charge';

import { font, primaryColor, styles } from '../styles';
import { colors } from '@/app/theme/tokens';

export type EnterprisePanelProps = {
  accounts: CompanyMember[];
  showMore: boolean;
  /**
   * Receives the row's position in `accounts` as passed here, not a company id, so the caller must
   * apply it to a list in the same order.
   */
  onMark: (index: number) => void;
  onShowMore: () => void;
};

export function EnterprisePanel({ accounts, showMore, onMark, onShowMore }: EnterprisePanelProps) {
  // The index is part of the key so that two entries with one company id still differ.
  // `discountInfo` is drawn only beside a `discountName`; alone it shows nothing.
  return (
    <View testID="paymentChoice.enterprise">
      {accounts.length === 0 ? <Text style={[styles.grey, font(24)]}>暂无可用的企业账户</Text> : null}
      {accounts.map((a, i) => (
        <Pressable
          key={`${a.companyId}-${i}`}
          onPress={() => onMark(i)}
          style={[styles.between, { paddingVertical: px(16) }]}
          accessibilityRole="radio"
          accessibilityState={{ checked: !!a.isCheck }}
          testID={`paymentChoice.account.${i}`}
        >
          <View style={{ flex: 1 }}>
            <Text style={[styles.title, font(28)]}>{a.companyName}</Text>
            <Text style={[styles.light, font(24), { marginTop: px(8) }]}>
              账户余额 ￥{a.availableAmount ?? 0}
            </Text>
            {a.discountName ? (
              <Text style={[font(22), { marginTop: px(8), color: colors.secondPrimary }]}>
                电站优惠 {a.discountName}
                {a.discountInfo ? ` ${a.discountInfo}` : ''}
              </Text>
            ) : null}
          </View>
          <AppIcon name={a.isCheck ? 'gouxuan' : 'weigouxuan'} size={32} color={primaryColor()} />
        </Pressable>
      ))}
      {showMore ? (
        <Pressable onPress={onShowMore} style={{ alignItems: 'center', paddingTop: px(16) }} testID="paymentChoice.showMore">
          <Text style={[styles.grey, font(24)]}>查看更多</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default EnterprisePanel;
