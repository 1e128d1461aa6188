/*
 * Draws a full-screen consent page: a title, a scrolling notice with the policy's headings, and
 * two buttons below it. It keeps no state and stores no answer. Agreeing only calls the handler
 * passed in, so the caller decides when the screen goes away, and the links in the text navigate
 * to the policy and agreement pages.
 */
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { navigate } from '@/app/utils/navigation';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform/systemInfo';

import { PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE } from '@/components/login/agreementLinks';
import { colors } from '@/app/theme/tokens';

/**
 * Passed on so that a module importing this screen can also get the two routes from here; the
 * values come from agreementLinks.
 */
export { PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE };

/**
 * Each text is also the React key of its row, so the entries must stay distinct. They are drawn in
 * this order.
 */
const HEADINGS = [
  '个人信息的定义与范围',
  '我们向您收集个人信息的方式',
  '设备权限调用',
  'Cookie和同类技术',
  '您对个人信息的管理',
  '我们如何共享、转让、公开披露您的信息',
  '如何保护您的个人信息',
  '您的信息如何在全球范围转移',
  '我们如何处理未成年人的信息',
];

/**
 * Shared by both places where the notice links to the policy. `void` discards the result, as a
 * press handler has nothing to wait for.
 */
const openPolicy = () => void navigate.to(PRIVACY_POLICY_PAGE);
const openAgreement = () => void navigate.to(USER_AGREEMENT_PAGE);

/** The first-run consent screen: "同意" runs the acceptance, "不同意" asks the system to close the app. */
export function PrivacyPolicyScreen({ handleAgree }: { handleAgree: () => void }) {
  // Read on every render and placed in both the title and the body text: the name 岚桥出行 gives the
  // title 岚桥出行充电用户隐私政策.
  const name = globalStaticData.appName;
  // One scaled size and line height for paragraphs, headings and links, so that a link nested in a
  // sentence sits level with the words around it.
  const text = { fontSize: px(28), lineHeight: px(48) };
  const link = [styles.link, text];
  // The scroll view takes the height left between title and buttons, so the buttons stay in view
  // however long the notice is. Refusing calls exitApp and records nothing, so consent is still
  // unanswered at the next start.
  return (
    <PageView fillParent>
      <View
        style={[styles.screen, { paddingHorizontal: px(40), paddingTop: px(120), paddingBottom: px(60) }]}
        testID="privacyScreen"
      >
        <Text
          style={[styles.title, { fontSize: px(36), marginBottom: px(40) }]}
        >{`${name}充电用户隐私政策`}</Text>
        <ScrollView style={styles.body}>
          <Text style={[styles.paragraph, text]}>
            {`欢迎您访问${name}充电APP，当您使用我们的产品与/或服务时，我们可能会收集和使用您的相关信息。在您使用${name}充电各项产品或服务前，请您务必仔细阅读并透彻理解`}
            <Text style={link} onPress={openPolicy} accessibilityRole="link">
              《隐私政策》
            </Text>
            中对您个人信息的处理规则，包括：
          </Text>
          {HEADINGS.map((h) => (
            <Text key={h} style={[styles.heading, text]}>
              {h}
            </Text>
          ))}
          <Text style={[styles.paragraph, text, { marginTop: px(32) }]}>
            如您同意{' '}
            <Text style={link} onPress={openPolicy} accessibilityRole="link">
              《隐私政策》
            </Text>
            {' 中和'}
            <Text style={link} onPress={openAgreement} accessibilityRole="link">
              《用户协议》
            </Text>
            {` 请点击"同意"开始使用我们的产品和服务，我们将按照法律法规要求，尽全力保护您的个人信息及安全！如您不同意，将可能影响使用${name}充电的产品和服务，您后续也可在"${name}充电-我的-隐私"查看服务条款和隐私政策。`}
          </Text>
        </ScrollView>
        <View style={[styles.buttons, { marginTop: px(40) }]}>
          <Pressable
            onPress={() => BackHandler.exitApp()}
            accessibilityRole="button"
            style={[styles.no, { width: px(240), height: px(88), borderRadius: px(44) }]}
          >
            <Text style={{ fontSize: px(30), color: colors.textLight }}>不同意</Text>
          </Pressable>
          <Pressable
            onPress={handleAgree}
            accessibilityRole="button"
            testID="privacy.agree"
            style={[styles.yes, { width: px(360), height: px(88), borderRadius: px(44) }]}
          >
            <Text style={{ fontSize: px(30), color: colors.white }}>同意</Text>
          </Pressable>
        </View>
      </View>
    </PageView>
  );
}

/**
 * Only colours, weights and flex rules are kept here; sizes that go through px are set inline
 * during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { fontWeight: '700', textAlign: 'center', color: colors.dark },
  body: { flex: 1 },
  paragraph: { color: colors.text },
  heading: { color: colors.text, fontWeight: '500' },
  link: { color: colors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  no: { backgroundColor: colors.fillPale, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: colors.dark, alignItems: 'center', justifyContent: 'center' },
});
