/*
 * Lays out the appeal form in two cards, one for the reason and remark, one for the photos, inside
 * a FeedbackForm that carries the submit button. Values and handlers come from useOrderAppeal; the
 * inputs write through its actions, and the page itself keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { colors } from '@/app/theme/tokens';
import { FeedbackForm, FeedbackNote, FeedbackPhotos } from '@/components/FeedbackForm';
import { whiteCard } from '@/components/styles/cards';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { ReasonChips } from './components/ReasonChips';
import { MAX_PHOTOS, REMARK_MAX } from './orderAppealLogic';
import { useOrderAppeal } from './useOrderAppeal';

/** The appeal against an occupancy fee: a reason, a remark and photos as proof. */
export default function OrderAppealPage() {
  // The reason and the remark are controlled: each is shown from state and changed only through
  // its setter. Photos go one way, from FeedbackPhotos to setPhotos.
  const { state, actions } = useOrderAppeal();
  // Read through a hook instead of the static styles because the colour comes from the app's
  // theme; it tints the submit button and the photo hint.
  const primaryColor = usePrimaryColor();
  // The limit of 5 in the photo label is plain text, separate from MAX_PHOTOS, so the two must be
  // changed together.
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
          <ReasonChips reason={state.reason} onChoose={actions.setReason} />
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

/**
 * The photo hint overrides the muted colour of note inline, so the colour must stay later in that
 * style array.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
  card: whiteCard,
  label: { fontSize: px(30), fontWeight: '600', color: colors.text },
  note: { fontSize: px(24), color: colors.textMuted, marginTop: px(12), marginBottom: px(20), lineHeight: px(36) },
});
