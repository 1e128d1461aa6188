/*
 * Draws a card voucher inside the shared voucher frame, with figures side by side below its name.
 * The main voucher supplies the tag and type, while couponLogic turns the same info into title and
 * rows. A card whose type yields no rows is still drawn, and a toast reports the type.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { cardRows, cardTitle, mainVoucherOf } from './couponLogic';
import { NameLine, VoucherFrame, type VoucherCardProps } from './VoucherParts';
import { toast } from '@/app/utils/toast';
import { Divider } from '@/components/kit';

/** One card: its title, validity and the amount rows of its card type. */
export function CardItem({ unavailable, ...props }: VoucherCardProps & { unavailable?: boolean }) {
  const { info } = props;
  const main = mainVoucherOf(info);
  // Null means the card type was not recognised, while an empty list is a known type with nothing
  // to show; only null leads to the toast.
  const rows = useMemo(() => cardRows(info), [info]);
  const type = main?.type;
  // The toast waits for an effect because rendering must have no side effects, and the
  // dependencies keep unrelated renders from repeating it.
  useEffect(() => {
    if (main && rows === null)
      toast(`未找到卡类型${String(type)}`);
  }, [main, rows, type]);
  return (
    <VoucherFrame {...props} disabled={props.disabled || unavailable}>
      <NameLine name={cardTitle(info)} tag={main?.tag} color={colors.secondPrimary} />
      {rows && rows.length ? (
        <View style={styles.rows}>
          {rows.map((r, i) => (
            <Fragment key={r.name}>
              {i > 0 ? <Divider vertical hairline={false} color={colors.couponSeparator} /> : null}
              <View style={styles.cell}>
                <Text style={styles.title}>{r.name}</Text>
                <Text style={styles.figure}>{r.text}</Text>
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
    </VoucherFrame>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', marginTop: px(16) },
  cell: { flex: 1, alignItems: 'center' },
  title: { fontSize: px(20), color: colors.textMuted },
  figure: { marginTop: px(6), fontSize: px(24), color: colors.text, fontWeight: 'bold' },
});
