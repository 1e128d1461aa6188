/*
 * Shows the tags offered for the current star value as chips that wrap over several lines. The
 * load state goes to `PageState`, which wraps the chips, and taps go back to the parent, which
 * owns the selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageData } from '@/app/hooks/usePageData';
import { colors } from '@/app/theme/tokens';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';
import type { CommentTag } from '@/services/orders';

export type TagChipsProps = {
  /** the tag lists' load: its loading and error views stand where the chips go */
  load: Pick<PageData<unknown>, 'status' | 'failure' | 'reload'>;
  /**
   * May be a different set from `selected`: tags chosen under another star stay selected although
   * no chip shows them.
   */
  offered: CommentTag[];
  selected: CommentTag[];
  onToggle: (tag: CommentTag) => void;
  primary: string;
};

/** The chips of the chosen star value; a chip is selected while its tag is among the selected ones. */
export function TagChips({ load, offered, selected, onToggle, primary }: TagChipsProps) {
  return (
    <PageState state={load} style={styles.state} testID="comment.tags">
      <View style={styles.chips}>
        {offered.map((tag) => {
          // Compared by id, not by object, because `toggleTag` stores a copy with `checked` added;
          // an identity check would never light a chip.
          const on = selected.some((t) => t.tagId === tag.tagId);
          // The id serves as key, so it must be unique among the offered tags.
          return (
            <Pressable
              key={String(tag.tagId)}
              style={[styles.chip, { borderColor: on ? primary : colors.border }]}
              onPress={() => onToggle(tag)}
              accessibilityState={{ selected: on }}
              testID={`comment.tag.${tag.tagId}`}
            >
              <Text style={{ color: on ? primary : colors.textLight, fontSize: px(24) }}>{tag.tagName}</Text>
            </Pressable>
          );
        })}
      </View>
    </PageState>
  );
}

const styles = StyleSheet.create({
  state: { minHeight: 0, padding: px(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: px(30),
    paddingHorizontal: px(24),
    paddingVertical: px(10),
    marginRight: px(16),
    marginBottom: px(16),
  },
});
