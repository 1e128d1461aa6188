/*
 * Draws the privacy menu as cards of rows, where a press opens the row's page. The hook supplies
 * the cards and decides which entries they hold, so this component has no rule of its own about
 * the account.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/app/utils/navigation';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui';

import { usePrivacyMenu } from './usePrivacyMenu';
import { colors } from '@/app/theme/tokens';

/** The privacy centre: agreements, collected data, export, permissions, about, cancellation. */
export default function PrivacyMenuPage() {
  // The first render already has the cards of an account that is not frozen; the hook may replace
  // them after a show, once storage has been read.
  const cards = usePrivacyMenu();
  // A card is keyed by its position and a row by its title, so titles must stay unique within a
  // card.
  return (
    <PageView fillParent>
      <CustomTitleBar pageTitle="隐私" bgColor={colors.white} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="privacyMenu">
        {cards.map((card, i) => (
          <View key={i} style={styles.card}>
            {card.map((entry) => (
              <Pressable
                key={entry.title}
                style={styles.row}
                onPress={() => void navigate.to(entry.url)}
                testID={`privacyMenu.${entry.title}`}
                accessibilityRole="button"
              >
                <Text style={styles.title}>{entry.title}</Text>
                <AppIcon name="jiantouyou" size={28} color={colors.textMuted} />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: px(24) },
  card: { backgroundColor: colors.white, borderRadius: px(16), marginBottom: px(24), paddingHorizontal: px(32) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px(104) },
  title: { color: colors.text, fontSize: px(30) },
});
