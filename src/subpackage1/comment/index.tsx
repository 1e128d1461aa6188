/*
 * Lays out the rating form for one charge; `useComment` holds the state and the actions, and the
 * page only wires them to the controls. A star tap sets the score, the score opens the rest of the
 * form and picks the tags on offer, and the submit button in the frame calls the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { colors } from '@/app/theme/tokens';
import { FeedbackForm, FeedbackNote, FeedbackPhotos } from '@/components/FeedbackForm';
import { Divider } from '@/components/kit';
import { pxTransform as px } from '@/platform';

import { COMMENT_MAX, MAX_PHOTOS, RATE_VALUES, tagsFor } from './commentLogic';
import { RateStars } from './components/RateStars';
import { SatisfactionRows } from './components/SatisfactionRows';
import { TagChips } from './components/TagChips';
import { useComment } from './useComment';

/** The rating of one charging order. */
export default function CommentPage() {
  // `tagLists` is the load with its status, handed only to the chips, while `state.lists` holds
  // the lists themselves. A failed tag load therefore leaves stars, note and photos usable.
  const { tagLists, state, actions } = useComment();
  const primary = usePrimaryColor();
  // The part below the stars is drawn once the score is above 0. `RateStars` reports only 1 to 5,
  // so no tap on it closes that part again. A score of 0 has no entry in `RATE_VALUES` and shows
  // an empty text. Submit stays outside the condition, so it can be pressed without a star and
  // answer with the toast.
  return (
    <FeedbackForm
      style={styles.page}
      contentContainerStyle={styles.content}
      submit={{
        label: '发布评价',
        onPress: actions.submit,
        busy: state.sending,
        color: primary,
        style: styles.bar,
        testID: 'comment.submit',
      }}
    >
      <Text style={styles.question}>您对本次充电满意吗？</Text>
      <View style={styles.rateRow}>
        <Text style={[styles.star, { color: primary }]}>*</Text>
        <Text style={styles.overall}>总体</Text>
        <RateStars size={50} setRateValue={actions.setScore} />
        <Text style={[styles.rateText, { color: primary }]} testID="comment.rateText">
          {RATE_VALUES[state.score]?.text ?? ''}
        </Text>
      </View>
      {state.score > 0 ? (
        <View testID="comment.form">
          <TagChips
            load={tagLists}
            offered={tagsFor(state.score, state.lists)}
            selected={state.tags}
            onToggle={actions.toggleTag}
            primary={primary}
          />
          <Divider color={colors.hairline} style={styles.divider} />
          <SatisfactionRows satisfaction={state.satisfaction} onChoose={actions.choose} primary={primary} />
          <FeedbackNote
            value={state.comment}
            onChange={actions.setComment}
            placeholder="提交用心评价+图片，有机会获得电费抵用券哦~"
            maxLength={COMMENT_MAX}
            boxStyle={styles.text}
            testID="comment.text"
          />
          <FeedbackPhotos num={MAX_PHOTOS} onChangeImage={actions.setPhotos} style={styles.photos} />
        </View>
      ) : null}
    </FeedbackForm>
  );
}

/**
 * `marginLeft: 'auto'` on `rateText` moves the verdict to the right end of the star row, whatever
 * its length.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { padding: px(32) },
  question: { fontSize: px(32), fontWeight: '600', color: colors.text, marginBottom: px(28) },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  star: { fontSize: px(28), marginRight: px(4) },
  overall: { fontSize: px(28), color: colors.text, marginRight: px(20) },
  rateText: { fontSize: px(26), marginLeft: 'auto' },
  divider: { marginVertical: px(20) },
  text: { marginTop: px(8) },
  photos: { marginTop: px(24) },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
});
