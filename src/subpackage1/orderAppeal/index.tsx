import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { FeedbackForm, FeedbackNote, FeedbackPhotos } from '@/components/FeedbackForm';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { MAX_PHOTOS, REASONS, REMARK_MAX } from './orderAppealLogic';
import { useOrderAppeal } from './useOrderAppeal';
import { colors } from '@/app/theme/tokens';
import { whiteCard } from '@/components/styles/cards';

/** The appeal against an occupancy fee: a reason, a remark and photos as proof. */
export default function OrderAppealPage() {
  const { state, actions } = useOrderAppeal();
  const primaryColor = usePrimaryColor();
  return (
    <PageView>
      <FeedbackForm
        style={styles.page}
        submit={{
          label: '提交申诉',
          onPress: actions.submit,
          busy: state.sending,
          color: primaryColor,
          testID: 'orderAppeal.submit',
        }}
      >
        <View style={styles.card}>
          <Text style={styles.label}>占位订单申诉说明(必填)</Text>
          <Text style={styles.note}>该申诉由商家进行处理，请认真填写申诉说明哦</Text>
          <View style={styles.chips}>
            {REASONS.map((r) => {
              const chosen = state.reason === r.value;
              return (
                <Pressable
                  key={r.value}
                  style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
                  onPress={() => actions.setReason(r.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  testID={`orderAppeal.reason.${r.value}`}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{r.name}</Text>
                </Pressable>
              );
            })}
          </View>
          <FeedbackNote
            value={state.remark}
            onChange={actions.setRemark}
            placeholder="请在此补充说明"
            maxLength={REMARK_MAX}
            testID="orderAppeal.remark"
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>图片补充(必填，最多上传5张)</Text>
          <Text style={[styles.note, { color: primaryColor }]}>
            建议您上传离场证明，比如：停车场收费小票/截图，网约车接单证明，带有时间水印的证明照片
          </Text>
          <FeedbackPhotos num={MAX_PHOTOS} addText="上传图片" onChangeImage={actions.setPhotos} />
        </View>
      </FeedbackForm>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
  card: whiteCard,
  label: { fontSize: px(30), fontWeight: '600', color: colors.text },
  note: { fontSize: px(24), color: colors.textMuted, marginTop: px(12), marginBottom: px(20), lineHeight: px(36) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: px(12) },
  chip: {
    paddingHorizontal: px(24),
    height: px(60),
    borderRadius: px(30),
    justifyContent: 'center',
    marginRight: px(16),
    marginBottom: px(16),
  },
  chipPlain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  chipChosen: { backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.primary },
  chipText: { fontSize: px(26), color: colors.textLight },
  chipTextChosen: { color: colors.white },
});
