/*
 * Draws a modal card over a dimmed mask and keeps no state of its own. The caller supplies the
 * texts and buttons, and must close the layer itself inside each onPress, because a press here
 * only calls that handler. The mask has no press handler, so tapping beside the card does not
 * dismiss the dialog. The button count picks the layout: one or two share a row, three or more
 * stack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@tessel/ui/theme/palette';

export type DialogButton = {
  text: string;
  /**
   * Falls back to optionBlack when left out, so a caller sets it only for a button that should
   * stand out.
   */
  color?: string;
  bold?: boolean;
  onPress: () => void;
  testID?: string;
};

type Props = { title?: string; content?: string; buttons: DialogButton[]; testID?: string };

/** The centred dialog shared by the modal and the system alert. */
export function Dialog({ title, content, buttons, testID }: Props) {
  // An empty title counts as none, and the content then takes the contentOnly style, darker and
  // with more space above it. In a row, each button after the first gets a left divider; in a
  // column, buttonRowBorder also sets flex to 0 so that the fixed height of 50 applies.
  return (
    <View style={styles.mask} testID={testID}>
      <View style={styles.card} accessibilityRole="alert">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {content ? <Text style={[styles.content, !title && styles.contentOnly]}>{content}</Text> : null}
        <View style={[styles.buttons, buttons.length > 2 && styles.buttonsColumn]}>
          {buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              testID={b.testID}
              onPress={b.onPress}
              style={[
                styles.button,
                buttons.length > 2 ? styles.buttonRowBorder : i > 0 && styles.buttonLeftBorder,
              ]}
            >
              <Text style={[styles.buttonText, { color: b.color ?? palette.optionBlack }, b.bold && styles.bold]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 80% of the width up to 320: a 375 wide screen gives 300, while 430 would give 344
 * and is capped.
 */
export const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.blackA60,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { width: '80%', maxWidth: 320, backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: palette.black,
    textAlign: 'center',
    paddingTop: 24,
    paddingHorizontal: 20,
  },
  content: {
    fontSize: 15,
    color: palette.grey40,
    textAlign: 'center',
    paddingTop: 12,
    paddingHorizontal: 20,
    lineHeight: 22,
  },
  contentOnly: { color: palette.grey20, paddingTop: 28 },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey85,
  },
  buttonsColumn: { flexDirection: 'column' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonLeftBorder: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.grey85 },
  buttonRowBorder: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey85 },
  buttonText: { fontSize: 17 },
  bold: { fontWeight: '600' },
});
