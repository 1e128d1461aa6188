/*
 * Offers two rows, one for charging orders and one for occupancy orders, and opens the invoice
 * order list with the chosen order type. The rows are drawn from a constant table, so the page
 * needs no state and no request of its own. The order type is the only thing handed on to the next
 * page.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors, configTheme } from '@/app/theme';
import { navigate, PAGES } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import { INVOICE_ORDER_TYPE } from '@/services/invoice';
import { Divider } from '@/components/kit';

/**
 * The order here is the order on screen. Each orderType has to be unique, as it serves as the
 * React key, in the test ID and as the route parameter; picture is a file name under the image
 * host's invoice folder.
 */
const ENTRIES = [
  { picture: 'charging-entrance.png', title: '申请充电订单开票', orderType: INVOICE_ORDER_TYPE.charging },
  { picture: 'occupy-order.png', title: '申请占用订单开票', orderType: INVOICE_ORDER_TYPE.occupancy },
] as const;

/** The choice between invoicing charging orders and occupancy orders. */
export default function InvoiceEntryPage() {
  // The divider goes before each row but the first, so two entries get one line between them.
  return (
    <View style={styles.page} testID="invoiceEntry">
      <View style={styles.card}>
        {ENTRIES.map((entry, i) => (
          <Fragment key={entry.orderType}>
            {i > 0 ? <Divider color={configTheme.borderColor} style={styles.line} /> : null}
            <Pressable
              style={styles.row}
              onPress={() => void navigate.to(PAGES.invoiceList, { orderType: entry.orderType })}
              accessibilityRole="button"
              testID={`invoiceEntry.${entry.orderType}`}
            >
              <Image
                source={{ uri: `${globalStaticData.CDNUrlImg}invoice/${entry.picture}` }}
                style={styles.picture}
              />
              <Text style={styles.title}>{entry.title}</Text>
              <AppIcon name="jiantouyou" size={28} color={colors.textWeak} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture has a fixed size because a remote image has none of its own before layout, and the
 * title's flex pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground, paddingTop: px(16) },
  card: {
    backgroundColor: colors.white,
    borderRadius: px(16),
    marginHorizontal: px(24),
    paddingHorizontal: px(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(32) },
  line: { marginVertical: 0 },
  picture: { width: px(52), height: px(52), marginRight: px(20) },
  title: { flex: 1, fontSize: px(30), color: colors.title },
});
