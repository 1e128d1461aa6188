// The bottom sheet of saved invoice titles that fit the form's current types: pick one or add one.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, space } from '@/app/theme';
import { navigate, PAGES } from '@/app/utils/navigation';
import { pxTransform } from '@/platform/systemInfo';
import { getInvoiceTitleList, type InvoiceTitle } from '@/services/invoice';

import { EventCenterName, useEventCenter } from '../EventCenter';
import { Popup } from '../Popup';
import { PrimaryButton } from '../PrimaryButton';
import { titlesFor, titleTag } from './invoiceTitleLogic';

export type InvoiceTitlePopupProps = {
  show: boolean;
  businessType?: number;
  invoiceType?: number;
  onClose: () => void;
  onSelect: (title: InvoiceTitle) => void;
};

export function InvoiceTitlePopup({
  show,
  businessType,
  invoiceType,
  onClose,
  onSelect,
}: InvoiceTitlePopupProps) {
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState<InvoiceTitle[]>([]);

  const load = useCallback(async () => {
    setLoading(true);
    const result = await getInvoiceTitleList();
    // a failed load keeps the previous list
    if (result.ok) setList(titlesFor(result.model, businessType, invoiceType));
    setLoading(false);
  }, [businessType, invoiceType]);

  useEffect(() => {
    // each opening loads the list with the form's current types
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (show) void load();
  }, [show, load]);
  useEventCenter(EventCenterName.INVOICE_TITLE_CHANGED, () => void load());

  const add = () => {
    onClose();
    void navigate.to(PAGES.invoiceTitleEdit);
  };

  return (
    <Popup show={show} title="发票抬头" onClose={onClose} testID="invoiceTitlePopup">
      <View style={{ height: pxTransform(620) }}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: space('md') }}>
          {loading ? <Text style={styles.hint}>加载中，请稍候...</Text> : null}
          {list.map((t) => {
            const tag = titleTag(t);
            return (
              <Pressable
                key={String(t.id)}
                onPress={() => onSelect(t)}
                style={styles.row}
                testID={`invoiceTitlePopup.row.${String(t.id)}`}
              >
                <Text style={[styles.name, font('lg')]}>{t.invoiceTitle}</Text>
                <View style={styles.tags}>
                  {tag ? <Text style={[styles.tag, font('xs')]}>{tag}</Text> : null}
                  {Number(t.isDefault) === 1 ? <Text style={[styles.tag, font('xs')]}>默认</Text> : null}
                </View>
              </Pressable>
            );
          })}
          {!loading && list.length === 0 ? <Text style={styles.hint}>- 暂无抬头信息 -</Text> : null}
        </ScrollView>
      </View>
      <View style={{ padding: space('md') }}>
        <PrimaryButton onClick={add} testID="invoiceTitlePopup.add">
          添加常用发票抬头
        </PrimaryButton>
      </View>
    </Popup>
  );
}

export default InvoiceTitlePopup;

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  name: { color: colors.title },
  tags: { flexDirection: 'row', marginTop: 4, gap: 6 },
  tag: {
    color: colors.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  hint: { color: colors.textMuted, textAlign: 'center', paddingVertical: 16 },
});
