/*
 * Draws the bar at the top of a page, with a title and an optional back arrow. It holds no
 * navigation logic: the parent decides whether going back is possible and what onBack does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '@tessel/ui/theme/palette';

type Props = {
  title: string;
  canGoBack: boolean;
  onBack: () => void;
  backgroundColor: string;
  textStyle: 'black' | 'white';
};

/**
 * Height of the title row alone. The bar adds the top safe area as padding, so an inset of 47
 * makes it 91 high, plus its border.
 */
export const HEADER_HEIGHT = 44;

/** The framework's navigation bar: title in the middle and a back arrow above the first page. */
export function PageHeader({ title, canGoBack, onBack, backgroundColor, textStyle }: Props) {
  const insets = useSafeAreaInsets();
  const color = textStyle === 'white' ? palette.optionWhite : palette.optionBlack;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor }]} testID="page.header">
      <View style={styles.row}>
        <Text
          style={[styles.title, { color }]}
          numberOfLines={1}
          testID="page.header.title"
          accessibilityRole="header"
        >
          {title}
        </Text>
        {canGoBack ? (
          <Pressable
            onPress={onBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="page.header.back"
            hitSlop={8}
          >
            <View style={[styles.arrow, { borderColor: color }]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred with or without it. At 70%
 * of a 375 wide row the title leaves about 56 on each side, clear of the 44 wide button. The arrow
 * is a square with only left and bottom borders; turned 45 degrees clockwise, their shared corner
 * points left.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey90 },
  row: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', maxWidth: '70%', textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginLeft: 4,
  },
});
