/*
 * Draws the address form and a save bar pinned under it, while useAddressEdit owns the form
 * instance, the region options and the saving flag. The inputs are given no value or change
 * handler here: each Form.Item ties its control to the form by `name`, so those names have to stay
 * equal to the keys the hook fills in and validates. A press on the button runs the hook's save,
 * which checks the whole form before it sends anything.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, globalClassStyles } from '@/app/theme';
import { GrayInput } from '@/components/GrayInput';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';
import { Form } from '@tessel/ui/components/Form';
import { PageView } from '@tessel/ui/components/PageView';
import { TextArea } from '@tessel/ui/components/TextArea';

import { CHECK_DELAY_MS, rules } from './addressEditLogic';
import { RegionField } from './components/RegionField';
import { useAddressEdit } from './useAddressEdit';

/**
 * The star is drawn here because the form's own mark is turned off with requiredMarkStyle "none".
 * It does not look at the rules, so making a field optional means changing both its rule and its
 * label.
 */
function Label({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.label}>
      <Text style={globalClassStyles['text-danger']}>*</Text>
      {children}
    </Text>
  );
}

/** Adds a delivery address, or changes the one of the query's `id`. */
export default function AddressEditPage() {
  // `saving` stays true after a successful save until the page goes back, so the button keeps its
  // loading state through that pause.
  const { state, actions } = useAddressEdit();
  // Spread into each Form.Item so that typing is checked only after a pause of CHECK_DELAY_MS and
  // the rows look alike.
  const item = { validateDebounce: CHECK_DELAY_MS, style: styles.item };
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.content}>
          <Form form={state.form} mode="card" requiredMarkStyle="none" listProps={{ style: styles.card }}>
            <Form.Item {...item} name="name" label={<Label>收件人</Label>} rules={rules.name}>
              <GrayInput
                field={{ inputType: 'text' }}
                placeholder="填写收件人"
                clearable
                testID="addressEdit.name"
              />
            </Form.Item>
            <Form.Header />
            <Form.Item {...item} name="phone" label={<Label>联系电话</Label>} rules={rules.phone}>
              <GrayInput
                field={{ inputType: 'number' }}
                placeholder="填写联系电话"
                clearable
                testID="addressEdit.phone"
              />
            </Form.Item>
            <Form.Header />
            <Form.Item {...item} name="fullArea" label={<Label>地区</Label>} rules={rules.fullArea}>
              <RegionField regions={state.regions} />
            </Form.Item>
            <Form.Header />
            <Form.Item {...item} name="address" rules={rules.address}>
              <TextArea
                rows={5}
                placeholder="填写详细地址"
                style={styles.textArea}
                testID="addressEdit.address"
              />
            </Form.Item>
          </Form>
        </KeyboardAwareScroll>
        <MarginSafeAreaView style={styles.bar}>
          <Button block onPress={actions.save} loading={state.saving} testID="addressEdit.save">
            保存
          </Button>
        </MarginSafeAreaView>
      </View>
    </PageView>
  );
}

/**
 * The card clips its content because the items paint their own white background, whose square
 * corners would otherwise cover the rounded ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fillSoft },
  scroll: { flex: 1 },
  content: { paddingVertical: px(12) },
  card: { marginHorizontal: px(24), marginVertical: px(12), borderRadius: px(16), overflow: 'hidden' },
  item: { backgroundColor: colors.white },
  label: { fontSize: px(28), color: colors.text, fontWeight: '600', marginBottom: px(8) },
  textArea: {
    backgroundColor: colors.fillSoft,
    borderRadius: px(12),
    padding: px(20),
    minHeight: px(200),
    fontSize: px(28),
  },
  bar: { backgroundColor: colors.white, paddingHorizontal: px(32), paddingVertical: px(16) },
});
