import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { FeedbackForm, FeedbackNote, FeedbackPhotos } from '@/components/FeedbackForm';
import { pxTransform as px } from '@/platform';

import { COMMENT_MAX, MAX_PHOTOS, RATE_VALUES, SATISFIED_ROWS, tagsFor } from './commentLogic';
import { RateStars } from './components/RateStars';
import { useComment } from './useComment';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

const OPTIONS = [
  { value: 1, text: '不满意', picture: 'discontent' },
  { value: 2, text: '满意', picture: 'satisfied' },
] as const;

const cdn = (name: string) => `${globalStaticData.CDNUrlImg}orderEvaluate/${name}.png`;

/** The rating of one charging order. */
export default function CommentPage() {
  const { state, actions } = useComment();
  const primary = usePrimaryColor();
  const offered = tagsFor(state.score, state.lists);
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
          <View style={styles.chips}>
            {offered.map((tag) => {
              const on = state.tags.some((t) => t.tagId === tag.tagId);
              return (
                <Pressable
                  key={String(tag.tagId)}
                  style={[styles.chip, { borderColor: on ? primary : colors.border }]}
                  onPress={() => actions.toggleTag(tag)}
                  accessibilityState={{ selected: on }}
                  testID={`comment.tag.${tag.tagId}`}
                >
                  <Text style={{ color: on ? primary : colors.textLight, fontSize: px(24) }}>{tag.tagName}</Text>
                </Pressable>
              );
            })}
          </View>
          <Divider color={colors.hairline} style={styles.divider} />
          {SATISFIED_ROWS.map((row) => (
            <View key={row.key} style={styles.satisfiedRow}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              {OPTIONS.map((o) => {
                const chosen = state.satisfaction[row.key] === o.value;
                return (
                  <Pressable
                    key={o.value}
                    style={styles.option}
                    onPress={() => actions.choose(row.key, o.value)}
                    accessibilityState={{ selected: chosen }}
                    testID={`comment.${row.key}.${o.value}`}
                  >
                    <Image
                      source={{ uri: cdn(chosen ? `${o.picture}-checked` : o.picture) }}
                      style={styles.optionPicture}
                    />
                    <Text style={{ fontSize: px(24), color: chosen ? primary : colors.textLight }}>{o.text}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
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

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { padding: px(32) },
  question: { fontSize: px(32), fontWeight: '600', color: colors.text, marginBottom: px(28) },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  star: { fontSize: px(28), marginRight: px(4) },
  overall: { fontSize: px(28), color: colors.text, marginRight: px(20) },
  rateText: { fontSize: px(26), marginLeft: 'auto' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: px(30),
    paddingHorizontal: px(24),
    paddingVertical: px(10),
    marginRight: px(16),
    marginBottom: px(16),
  },
  divider: { marginVertical: px(20) },
  satisfiedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  rowTitle: { fontSize: px(28), color: colors.text, width: px(140) },
  option: { alignItems: 'center', marginRight: px(60) },
  optionPicture: { width: px(56), height: px(56), marginBottom: px(6) },
  text: { marginTop: px(8) },
  photos: { marginTop: px(24) },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
});
