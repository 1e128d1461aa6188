/*
 * Draws the about page as a centred column of logo, name, two version lines and the company rows.
 * All its content comes from useContactUs, where the module fills name and version and the
 * configuration fills logo and company values. The rows stand outside PageState, which is added
 * below them only on an error. Its retry works on the same configLoad, so the values it brings
 * appear in the rows above.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';

import { useContactUs } from './useContactUs';

/**
 * The filing number and its arrow share this colour so that they read as one link.
 */
const LINK = colors.contactLink;

/** About the app: name and version, the operating company and the ICP filing number. */
export default function ContactUsPage() {
  // logo is an empty string until the configuration supplies one. The box around it has a fixed
  // size, so the texts below don't move when the picture arrives.
  const { logo, appName, version, testVersion, rows, configLoad, openLookup } = useContactUs();
  return (
    <View style={styles.page} testID="contactUs">
      <View style={styles.logoBox}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="contactUs.logo" /> : null}
      </View>
      <Text style={styles.appName} testID="contactUs.appName">
        {appName}
      </Text>
      <Text style={styles.version} testID="contactUs.version">
        {version}
      </Text>
      <Text style={styles.version} testID="contactUs.testVersion">
        {testVersion}
      </Text>
      <View style={styles.rows}>
        {rows.map((row) => {
          // The value is built once and then placed bare or inside the link. In the link it may
          // shrink, which leaves room for the arrow beside a long number; there the 60% limit sits
          // on the Pressable instead of the text.
          const value = (
            <Text
              style={[styles.value, row.link ? { color: LINK, flexShrink: 1 } : styles.plainValue]}
              testID={`contactUs.${row.title}`}
            >
              {row.value}
            </Text>
          );
          // Titles serve as keys and test ids, so they must differ from row to row. Any row marked
          // as link opens the filing lookup, so another kind of link would need its own handler.
          return (
            <View key={row.title} style={styles.row}>
              <Text style={styles.title}>{row.title}</Text>
              {row.link ? (
                <Pressable
                  style={styles.link}
                  onPress={openLookup}
                  accessibilityRole="link"
                  testID="contactUs.icpLink"
                >
                  {value}
                  <AppIcon name="jiantouyou" size={24} color={LINK} />
                </Pressable>
              ) : (
                value
              )}
            </View>
          );
        })}
      </View>
      {configLoad.status === 'error' ? (
        <PageState state={configLoad} style={styles.configError} testID="contactUs.state" />
      ) : null}
    </View>
  );
}

/**
 * The page centres its children, so the rows and the error view need alignSelf stretch to get the
 * full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    minHeight: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: px(80),
  },
  logoBox: {
    width: px(160),
    height: px(160),
    borderRadius: px(32),
    backgroundColor: colors.fillPale,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  appName: { fontSize: px(36), color: colors.text, fontWeight: '600', marginTop: px(24) },
  version: { fontSize: px(26), color: colors.textMuted, marginTop: px(12) },
  rows: { alignSelf: 'stretch', marginTop: px(64), paddingHorizontal: px(32) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: px(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  title: { fontSize: px(28), color: colors.text },
  value: { fontSize: px(28), color: colors.textLight, textAlign: 'right' },
  plainValue: { maxWidth: '60%' },
  link: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  configError: { flex: 0, minHeight: 0, alignSelf: 'stretch', marginTop: px(24) },
});
