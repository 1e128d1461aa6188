/*
 * Draws the two satisfaction questions as rows of picture buttons. The choice lives with the
 * parent: a tap reports row key and value, and the new `satisfaction` prop then decides which
 * picture and text colour are drawn.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme/tokens';
import { pxTransform as px } from '@/platform';

import { SATISFIED_ROWS, type Satisfaction } from '../commentLogic';

/**
 * The values are the ones stored in `Satisfaction`, and `ratingSubmission` turns exactly 1 into a
 * false flag, so swapping them would invert the rating sent.
 */
const OPTIONS = [
  { value: 1, text: '不满意', picture: 'discontent' },
  { value: 2, text: '满意', picture: 'satisfied' },
] as const;

/**
 * No slash is added after `CDNUrlImg`, so that setting has to end with its own.
 */
const cdn = (name: string) => `${globalStaticData.CDNUrlImg}orderEvaluate/${name}.png`;

export type SatisfactionRowsProps = {
  satisfaction: Satisfaction;
  /**
   * Also called when the chosen option is tapped again, with the same value; no tap here reports
   * null.
   */
  onChoose: (key: keyof Satisfaction, option: 1 | 2) => void;
  primary: string;
};

/** 场站 and 充电桩, each 不满意 or 满意. */
export function SatisfactionRows({ satisfaction, onChoose, primary }: SatisfactionRowsProps) {
  return (
    <>
      {SATISFIED_ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.title}>{row.title}</Text>
          {OPTIONS.map((o) => {
            // Null equals neither value, so an unanswered row shows both options unchosen.
            const chosen = satisfaction[row.key] === o.value;
            return (
              <Pressable
                key={o.value}
                style={styles.option}
                onPress={() => onChoose(row.key, o.value)}
                accessibilityState={{ selected: chosen }}
                testID={`comment.${row.key}.${o.value}`}
              >
                <Image source={{ uri: cdn(chosen ? `${o.picture}-checked` : o.picture) }} style={styles.picture} />
                <Text style={{ fontSize: px(24), color: chosen ? primary : colors.textLight }}>{o.text}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  title: { fontSize: px(28), color: colors.text, width: px(140) },
  option: { alignItems: 'center', marginRight: px(60) },
  picture: { width: px(56), height: px(56), marginBottom: px(6) },
});
