/*
 * Draws an enterprise account as a pressable card in one of two forms. The list form invites the
 * user to enter the enterprise and replaces the amount with a fixed text for shared balances; the
 * detail form shows the amount and a frozen part that opens an explanation. The data comes in
 * through props and the role text from companyLogic, while the only state kept here is whether
 * that explanation is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont/AppIcon';
import { Modal } from '@/components/Modal';
import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';
import { COMPANY_BALANCE_TYPE, type CompanyAccount } from '@/services/company';

import { roleText } from './companyLogic';
import { colors } from '@/app/theme/tokens';

export type CompanyCardProps = {
  /**
   * A partial account is accepted, so the card can be drawn before its fields are known; a missing
   * name or amount shows as empty text.
   */
  data: CompanyAccount | Partial<CompanyAccount>;
  /** the enterprise list's card (opens the enterprise) or the detail page's (tells the frozen part) */
  variant: 'list' | 'detail';
  /**
   * Runs on a press anywhere on the card in both variants; without it the press does nothing.
   */
  clickCallback?: () => void;
};

/**
 * The name is appended as it stands, so it must include the file extension, and the base address
 * must already end with its separator.
 */
export const companyImage = (name: string) => `${globalStaticData.CDNUrlImg}enterprise/${name}`;

/** One enterprise account: company, role and balance; the detail card also tells the frozen part. */
export function CompanyCard({ data, variant, clickCallback }: CompanyCardProps) {
  const primary = usePrimaryColor();
  const [dialog, setDialog] = useState(false);
  // Converted first, so a type sent as text matches too; a missing type becomes NaN and counts as
  // not shared. Only the list variant uses the result, and the detail variant shows the amount for
  // either type.
  const shared = Number(data.type) === COMPANY_BALANCE_TYPE.shared;
  return (
    <Pressable style={styles.card} onPress={clickCallback} testID="companyCard">
      <View style={styles.header}>
        <Image source={{ uri: companyImage('company.png') }} style={styles.logo} />
        <Text style={styles.name} numberOfLines={1} testID="companyCard.name">
          {data.companyName ?? ''}
        </Text>
        {variant === 'list' ? <Text style={[styles.enter, { color: primary }]}>进入企业</Text> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.role} testID="companyCard.role">
          {roleText(data)}
        </Text>
        {variant === 'list' ? (
          shared ? (
            <Text style={[styles.big, { color: primary }]} testID="companyCard.balance">
              共享余额
            </Text>
          ) : (
            <Text style={styles.label} testID="companyCard.balance">
              余额￥<Text style={[styles.big, { color: primary }]}>{String(data.amount ?? '')}</Text>
            </Text>
          )
        ) : (
          <View style={styles.right}>
            <Text style={styles.label} testID="companyCard.balance">
              余额￥<Text style={[styles.big, { fontWeight: '700' }]}>{String(data.amount ?? '')}</Text>
            </Text>
            <Pressable style={styles.frozen} onPress={() => setDialog(true)} testID="companyCard.frozen">
              <Text style={styles.label}>冻结余额￥{String(data.frozenFee ?? '')}</Text>
              <AppIcon name="wenhao" size={32} style={{ marginLeft: px(6) }} />
            </Pressable>
          </View>
        )}
      </View>
      <Modal open={dialog}>
        <View style={styles.dialog} testID="companyCard.dialog">
          <Text style={styles.dialogTitle}>提示</Text>
          <Text style={styles.dialogText}>存在未支付订单时，将会冻结部分金额，订单支付完成后冻结金额将会退回可用余额。</Text>
          <Button block onPress={() => setDialog(false)}>
            知道了
          </Button>
        </View>
      </Modal>
    </Pressable>
  );
}

export default CompanyCard;

/**
 * The name takes the space left in the header and is cut to one line, so a long company name
 * cannot push the enter text off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), marginHorizontal: px(24), marginTop: px(24), padding: px(30) },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: px(48), height: px(48), marginRight: px(16) },
  name: { flex: 1, fontSize: px(30), fontWeight: '600', color: colors.dark },
  enter: { fontSize: px(26) },
  body: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(28) },
  role: { fontSize: px(26), color: colors.textLight },
  right: { alignItems: 'flex-end' },
  label: { fontSize: px(26), color: colors.textLight },
  big: { fontSize: px(40), fontWeight: '600' },
  frozen: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  dialog: { width: px(600), backgroundColor: colors.white, borderRadius: px(20), padding: px(40), alignSelf: 'center' },
  dialogTitle: { fontSize: px(34), fontWeight: '600', textAlign: 'center', color: colors.dark },
  dialogText: { fontSize: px(28), color: colors.textLight, lineHeight: px(44), marginVertical: px(30) },
});
