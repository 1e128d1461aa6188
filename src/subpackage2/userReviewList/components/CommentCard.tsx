/*
 * Draws one user comment as a card, with the reviewer's picture and masked phone number beside the
 * text, photos, score and replies. Texts and picture addresses go through the helpers of
 * userReviewLogic, so the components hold no state and only lay out the results. The score row is
 * a component of its own, which takes an unchecked value and leaves the type check to the helper.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { previewImage, pxTransform as px } from '@/platform';
import type { StationComment } from '@/services/stations';

import { commentPictures, filledMarks, maskPhone, scoreWord } from '../userReviewLogic';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

/** Five score marks, filled up to the score. */
export function RatingScoreView({ data, size = 30, color = colors.ratingStar }: { data: unknown; size?: number; color?: string }) {
  // The helper gives five booleans for whatever it gets, so the row keeps its width even without a
  // score. A score of 3.5 fills four marks, since 3 < 3.5 but 4 is not; a text or a missing score
  // fills none.
  return (
    <View style={styles.marks}>
      {filledMarks(data).map((on, i) => (
        <AppIcon key={i} name={on ? 'pingfen-yidian' : 'pingfen-weidian'} size={size} color={color} />
      ))}
    </View>
  );
}

/** One comment: who, when, what, pictures, score and replies. */
export function CommentCard({ comment, avatar, index }: { comment: StationComment; avatar: string; index: number }) {
  // Empty pieces are already dropped here, so "a,,b" gives two pictures. The thumbnails and the
  // preview share this one list, which keeps the tapped index i pointing at the same picture in
  // both.
  const urls = commentPictures(comment.img);
  // A comment without a reply list is drawn like one with an empty list, so the map below needs no
  // check.
  const replies = comment.commentReplyList ?? [];
  // An empty avatar address gets a plain view of the same style, so the text column doesn't move.
  // A preview that fails is dropped quietly and the card stays as it is.
  return (
    <View style={styles.card} testID={`review.${index}`}>
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" /> : <View style={styles.avatar} />}
      <View style={styles.body}>
        <Text style={styles.phone} testID={`review.${index}.phone`}>
          {maskPhone(comment.userPhone)}
        </Text>
        <Text style={styles.time}>{comment.createTimeStr ?? ''}</Text>
        <Text style={styles.text}>{comment.commentInfo ?? ''}</Text>
        {urls.length > 0 ? (
          <View style={styles.pictures}>
            {urls.map((url, i) => (
              <Pressable
                key={`${url}-${i}`}
                onPress={() => void previewImage({ urls, current: i }).catch(() => undefined)}
                testID={`review.${index}.picture.${i}`}
              >
                <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.rating}>
          <RatingScoreView data={comment.score} />
          <Text style={styles.word}>{scoreWord(comment.score)}</Text>
        </View>
        {replies.map((r, i) => (
          <Text key={String(r.id ?? i)} style={styles.reply}>
            {`${r.replyUserName ?? ''}：${r.replayInfo ?? ''}`}
          </Text>
        ))}
        <Divider color={colors.divider} style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingTop: px(28) },
  avatar: { width: px(68), height: px(68), borderRadius: px(34), backgroundColor: colors.avatarBackground },
  body: { flex: 1, marginLeft: px(20) },
  phone: { color: colors.text, fontSize: px(28), fontWeight: '600' },
  time: { color: colors.textMuted, fontSize: px(22), marginTop: px(4) },
  text: { color: colors.text, fontSize: px(28), lineHeight: px(42), marginTop: px(12) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12) },
  picture: { width: px(187), height: px(187), borderRadius: px(8), marginRight: px(12), marginBottom: px(12), backgroundColor: colors.divider },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  marks: { flexDirection: 'row' },
  word: { color: colors.textMuted, fontSize: px(24), marginLeft: px(12) },
  reply: { backgroundColor: colors.fieldFill, borderRadius: px(8), color: colors.textLight, fontSize: px(24), padding: px(16), marginTop: px(12) },
  line: { marginTop: px(28), marginBottom: 0 },
});
