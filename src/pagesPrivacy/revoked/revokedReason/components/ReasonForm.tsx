/*
 * A controlled form: the chosen reason and the free text belong to the caller, and presses and
 * typing are reported up through the two callbacks. The text field appears while the chosen reason
 * equals OTHER_REASON.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RoundRadio } from '@/components/RoundRadio';
import { pxTransform as px } from '@/platform';

import { OTHER_REASON } from '@/components/revoked/revokedLogic';
import { colors } from '@/app/theme/tokens';

/**
 * A choice is the reason's own text, compared with ===, and an empty string means none yet. The
 * texts also serve as keys and test ids, so they must be distinct.
 */
type ReasonFormProps = {
  reasons: string[];
  chosen: string;
  onChoose: (reason: string) => void;
  other: string;
  onOther: (text: string) => void;
};

/** The reasons as radio rows; "其他" opens a text of its own. */
export function ReasonForm({ reasons, chosen, onChoose, other, onOther }: ReasonFormProps) {
  // The row and its radio report the same reason, so a tap on either selects it. Choosing another
  // row removes the text field but not the text, which the caller keeps and which shows again on
  // return.
  return (
    <>
      <View style={styles.card}>
        {reasons.map((r) => (
          <Pressable key={r} style={styles.row} onPress={() => onChoose(r)} testID={`reason.${r}`}>
            <Text style={styles.reason}>{r}</Text>
            <RoundRadio value={chosen === r} onChange={() => onChoose(r)} />
          </Pressable>
        ))}
      </View>
      {chosen === OTHER_REASON ? (
        <View style={styles.card}>
          <Text style={styles.label}>补充说明（选填）</Text>
          <TextInput
            style={styles.area}
            multiline
            numberOfLines={5}
            placeholder="请输入注销原因"
            placeholderTextColor={colors.placeholder}
            value={other}
            onChangeText={onOther}
            maxLength={200}
            testID="reason.other"
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * textAlignVertical makes Android start the multiline text at the top of its box instead of the
 * middle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), paddingHorizontal: px(32), marginBottom: px(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: px(100) },
  reason: { fontSize: px(28), color: colors.text },
  label: { fontSize: px(28), color: colors.text, paddingTop: px(24) },
  area: { fontSize: px(30), minHeight: px(200), textAlignVertical: 'top', paddingVertical: px(16) },
});
