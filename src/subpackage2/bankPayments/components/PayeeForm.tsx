/*
 * Renders the payee fields it is given, in their order, and reports edits upward without keeping
 * any values itself. The field's type picks the control: an upload grid for the payment code,
 * radio buttons for the channel, and a text input for everything else. Each control has its own
 * callback, and what it shows changes only when the parent passes new values. A missing value
 * becomes an empty string, so the text inputs stay controlled.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import type { PayeeRecord } from '@/app/wallet/payee';
import { ImageUploadGrid, type PhotoEntry } from '@/components/ImageUploadGrid';
import { pxTransform as px } from '@/platform';

import { channelOptions, type PayeeField, type PayeeFieldName } from '../payeeLogic';
import { colors } from '@/app/theme/tokens';

/**
 * The parent decides which fields exist for the current channel; this component neither filters
 * them nor checks rules.
 */
type Props = {
  fields: PayeeField[];
  /**
   * The upload control reads `qrCode` and the radio control reads `channel` whatever their field
   * is called; only text inputs look up their value by field name.
   */
  values: PayeeRecord;
  /**
   * Keyed by field name; a field with no entry, or with an empty message, gets no message line.
   */
  messages: Partial<Record<PayeeFieldName, string>>;
  /**
   * Gets the raw text of each keystroke, digits included, since the number pad only changes the
   * keyboard and not the type of the value.
   */
  onChange: (name: PayeeFieldName, value: string) => void;
  /**
   * Separate from onChange because it passes a number, and because a new channel can change the
   * whole set of fields.
   */
  onChannel: (channel: number) => void;
  /**
   * Receives the photo entries rather than a finished address, so the parent has to work out
   * `qrCode` from them.
   */
  onPhotos: (list: PhotoEntry[]) => void;
};

/** One item per shown field: label with its required mark, the control, the rule's message. */
export function PayeeForm({ fields, values, messages, onChange, onChannel, onPhotos }: Props) {
  const primary = usePrimaryColor();
  return (
    <View style={styles.form}>
      {fields.map((f) => (
          <View key={f.name} style={styles.item} testID={`payee.item.${f.name}`}>
            <Text style={styles.label}>
              {f.label}
              {f.required ? <Text style={styles.star}> *</Text> : null}
            </Text>
            {f.type === 'upload' ? (
              <ImageUploadGrid num={1} imgUrl={values.qrCode || undefined} onChangeImage={onPhotos} testID="payee.qrCode" />
            ) : f.type === 'radio' ? (
              <View style={styles.radios}>
                {channelOptions.map((o) => {
                  // Number() lets a channel held as the string "2" still match the option 2. An
                  // undefined channel becomes NaN and ticks nothing, whereas null or an empty
                  // string becomes 0 and would tick an option with that value.
                  const on = Number(values.channel) === o.value;
                  return (
                    <Pressable
                      key={o.value}
                      style={styles.radio}
                      onPress={() => onChannel(o.value)}
                      testID={`payee.channel.${o.value}`}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: on }}
                    >
                      <View style={[styles.dot, { borderColor: primary }, on && { backgroundColor: primary }]} />
                      <Text style={styles.radioText}>{o.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : (
              <TextInput
                style={styles.input}
                value={String(values[f.name as keyof PayeeRecord] ?? '')}
                onChangeText={(t) => onChange(f.name, t)}
                placeholder={f.placeholder}
                placeholderTextColor={colors.hint}
                keyboardType={f.inputType === 'number' ? 'number-pad' : 'default'}
                testID={`payee.${f.name}`}
              />
            )}
            {messages[f.name] ? (
              <Text style={styles.message} testID={`payee.message.${f.name}`}>
                {messages[f.name]}
              </Text>
            ) : null}
          </View>
        ))}
      <View style={{ height: px(24), backgroundColor: colors.white }} />
      <View style={{ height: px(32) }} />
    </View>
  );
}

/**
 * The dot is sized in plain points, not through px, and its radius of 9 is half of its side of 18,
 * which makes it a circle. Change the three numbers together.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: colors.white },
  item: { paddingHorizontal: px(32), paddingTop: px(28) },
  label: { fontSize: px(28), color: colors.text, marginBottom: px(16) },
  star: { color: colors.danger },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: px(48), paddingVertical: px(8) },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, marginRight: px(12) },
  radioText: { fontSize: px(28), color: colors.text },
  input: { backgroundColor: colors.fieldFill, borderRadius: px(12), paddingHorizontal: px(24), height: px(80), fontSize: px(28) },
  message: { color: colors.errorBright, fontSize: px(24), marginTop: px(8) },
});
