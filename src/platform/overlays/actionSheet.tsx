/*
 * Shows a list of choices at the bottom of the screen and settles a promise with the outcome.
 * Opening the sheet adds a layer to the overlay store; picking an item or cancelling first closes
 * that layer and then settles the promise. Cancelling counts as a failure, so callers that await
 * the result must handle the rejection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withCallbacks } from '../callbacks';
import type { Callbacks } from '../types';
import { openLayer } from './overlayStore';
import { palette } from '@tessel/ui/theme/palette';

/**
 * tapIndex counts from 0 in the order of itemList: tapping the second of two items gives 1.
 */
export type ActionSheetResult = { tapIndex: number; errMsg: string };

export type ShowActionSheetOptions = {
  itemList: string[];
  itemColor?: string;
} & Callbacks<ActionSheetResult>;

export function showActionSheet(opts: ShowActionSheetOptions): Promise<ActionSheetResult> {
  return withCallbacks(
    'showActionSheet',
    opts,
    () =>
      new Promise<ActionSheetResult>((resolve, reject) => {
        const items = opts?.itemList ?? [];
        // Thrown inside the promise executor, this becomes a rejection, and it comes before
        // openLayer so that no empty sheet appears.
        if (!items.length) throw { errMsg: 'showActionSheet:fail parameter error: itemList is empty' };
        // Shared by the backdrop and the cancel button. It may refer to close before that constant
        // is assigned, because it runs only on a later press.
        const cancel = () => {
          close();
          reject({ errMsg: 'showActionSheet:fail cancel' });
        };
        // The backdrop comes before the sheet among the mask's children, so the sheet lies on top
        // and a tap on the gap between items and cancel button does not dismiss it.
        const close = openLayer(() => (
          <View style={styles.mask} testID="actionSheet">
            <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityLabel="关闭" />
            <View style={styles.sheet}>
              {items.map((item, i) => (
                <Pressable
                  key={`${item}-${i}`}
                  accessibilityRole="button"
                  testID={`actionSheet.item${i}`}
                  style={[styles.item, i > 0 && styles.itemBorder]}
                  onPress={() => {
                    close();
                    resolve({ tapIndex: i, errMsg: 'showActionSheet:ok' });
                  }}
                >
                  <Text style={[styles.text, { color: opts.itemColor || palette.optionBlack }]}>{item}</Text>
                </Pressable>
              ))}
              <View style={styles.gap} />
              <Pressable
                accessibilityRole="button"
                testID="actionSheet.cancel"
                style={styles.item}
                onPress={cancel}
              >
                <Text style={styles.text}>取消</Text>
              </Pressable>
            </View>
          </View>
        ));
      }),
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.blackA60,
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  item: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  itemBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey90 },
  gap: { height: 8, backgroundColor: palette.grey95 },
  text: { fontSize: 17, color: palette.black },
});
