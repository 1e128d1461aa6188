/*
 * Turns an account record into the discount lines of the detail page. The account type decides
 * first: an allocated account gets one summary line and its discountList is not read. Other
 * accounts get one block per discount, or a muted placeholder when there is none. The wording
 * comes from the helpers in companyLogic, so this component only chooses which of them to call.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { allocatedDiscountLine, discountText, timeOfUseLines } from '@/components/CompanyCard/companyLogic';
import { pxTransform as px } from '@/platform';
import { COMPANY_BALANCE_TYPE, GIFT_TYPE, RULE_TYPE_EVERY_STATION, type CompanyAccountDetail } from '@/services/company';

import { detailText } from './Section';
import { colors } from '@/app/theme/tokens';

/** The charging discounts of the account: allocated ones, or each discount with its range. */
export function Discounts({ record }: { record: CompanyAccountDetail }) {
  const primary = usePrimaryColor();
  // Number() lets a type that arrives as a numeric string match the numeric constant.
  if (Number(record.type) === COMPANY_BALANCE_TYPE.allocated) {
    return (
      <>
        <Text style={detailText}>{allocatedDiscountLine(record)}</Text>
        <Text style={detailText}>
          指定电站 <Text style={{ color: primary }}>查看&gt;</Text>
        </Text>
      </>
    );
  }
  const list = record.discountList ?? [];
  // A missing list and an empty one end here alike.
  if (list.length === 0) return <Text style={[detailText, { color: colors.textMuted }]}>暂无</Text>;
  // City range and station range are tested separately, so one discount can show both lines.
  return (
    <>
      {list.map((d, i) => (
        <View key={i} style={styles.discount} testID="enterpriseDetail.discount">
          {String(d.giftType) === GIFT_TYPE.timeOfUse ? (
            <>
              <Text style={detailText}>优惠：</Text>
              {timeOfUseLines(d.giftValue).map((line, j) => (
                <Text key={j} style={detailText}>
                  {line}
                </Text>
              ))}
            </>
          ) : (
            <Text style={detailText}>优惠：{discountText(d)}</Text>
          )}
          {d.cityList ? <Text style={detailText}>范围：{d.cityList.join(',')}</Text> : null}
          {String(d.ruleType) !== RULE_TYPE_EVERY_STATION ? (
            <Text style={detailText}>
              范围：指定场站 <Text style={{ color: primary }}>查看</Text>
            </Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  discount: { marginBottom: px(12) },
});
