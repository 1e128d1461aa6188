/*
 * Lays out a loaded account as its card followed by a white box of titled sections. The record
 * alone decides which sections appear: showsDiscounts and isAdmin switch the first and last, and
 * the account type picks between the shared and the allocated balance. The component holds no
 * state and loads nothing, so a new record is all it takes to change the view.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CompanyCard } from '@/components/CompanyCard';
import { isAdmin, limitText, roleText, showsDiscounts } from '@/components/CompanyCard/companyLogic';
import { pxTransform as px } from '@/platform';
import { COMPANY_BALANCE_TYPE, type CompanyAccountDetail } from '@/services/company';

import { Discounts } from './Discounts';
import { detailText, Section } from './Section';
import { colors } from '@/app/theme/tokens';

/** The account's card, discounts, role, balance or limits and, for administrators, the company balance. */
export function EnterpriseDetailBody({ record }: { record: CompanyAccountDetail }) {
  // With no time slots the list is empty and the shared section says 不限, meaning no limit on the
  // hours.
  const times = record.availableTime ?? [];
  // Only the shared type is tested, so each other type takes the allocated branch, a missing one
  // too, since Number(undefined) is NaN. An absent amount is shown as ￥0. The time strings serve
  // as React keys and therefore have to differ from one another.
  return (
    <ScrollView style={styles.scroll}>
      <CompanyCard data={record} variant="detail" />
      <View style={styles.box}>
        {showsDiscounts(record) ? (
          <Section image="discount.png" title="充电优惠" testID="enterpriseDetail.discounts">
            <Discounts record={record} />
          </Section>
        ) : null}
        <Section image="user.png" title="您的身份" testID="enterpriseDetail.identity">
          <Text style={detailText}>{roleText(record)} </Text>
        </Section>
        {Number(record.type) === COMPANY_BALANCE_TYPE.shared ? (
          <Section title="共享余额" testID="enterpriseDetail.shared">
            <Text style={detailText}>{limitText(record)}</Text>
            <View style={styles.timeRow}>
              <Text style={detailText}>充点时段：</Text>
              <View>
                {times.length ? (
                  times.map((t) => (
                    <Text key={t} style={detailText}>
                      {t}
                    </Text>
                  ))
                ) : (
                  <Text style={detailText}>不限</Text>
                )}
              </View>
            </View>
          </Section>
        ) : (
          <Section image="money.png" title="分配余额" testID="enterpriseDetail.allocated">
            <Text style={detailText}>余额：￥{String(record.amount ?? 0)}</Text>
          </Section>
        )}
        {isAdmin(record) ? (
          <Section title="企业余额" testID="enterpriseDetail.company">
            <Text style={detailText}>余额：￥{String(record.companyNorvaAmount ?? 0)}</Text>
          </Section>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  box: { backgroundColor: colors.white, borderRadius: px(16), margin: px(24), paddingHorizontal: px(30), paddingBottom: px(20) },
  timeRow: { flexDirection: 'row' },
});
