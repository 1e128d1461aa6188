/*
 * Loads one agreement document and shows it as plain text, with links to the list of all versions
 * and to the file download. A page made by policyPage reads the id from the query and hands it to
 * PolicyView, which loads through usePageData and draws the result inside PageState. The HTML body
 * is converted both for the emptiness test and for drawing, so the two agree on what counts as
 * content.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { usePageData } from '@/app/hooks/usePageData';
import { navigate, PAGES, type PageUrl } from '@/app/utils/navigation';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageState } from '@/components/PageState';
import { downloadFile, pxTransform as px, taroModule, useRouter } from '@/platform';
import { getPolicyInfo, getSomePolicyInfoById, type AgreementDocument } from '@/services/privacy';
import { PageView } from '@tessel/ui';

import { downloadFileName, htmlToText } from './policyText';
import { toast } from '@/app/utils/toast';
import { colors } from '@/app/theme/tokens';

/** The viewer page of each agreement type. */
export const POLICY_PAGES: Readonly<Record<string, PageUrl>> = {
  privacyPolicy: PAGES.privacyPolicy,
  Register: PAGES.register,
  Logoff: PAGES.logoff,
  thirdshareList: PAGES.thirdshareList,
  InvoicePrivacyAgreement: PAGES.invoiceRule,
};

/** Downloads the document file and hands it to the share sheet; the toast tells how it went. */
export async function downloadAgreement(address: string): Promise<void> {
  // PolicyTitleBar passes '' while there is no document or no downloadUrl; the press then ends
  // here, without a request or a toast.
  if (!address) return;
  const result = await downloadFile({ url: address, fileName: downloadFileName(address) });
  if (!result.ok) {
    if (__DEV__) console.log('下载失败', result.status ?? '', result.message);
    toast('下载失败');
    return;
  }
  toast('下载成功', { icon: 'success' });
  // The file is already downloaded and reported as such, so a rejected share is swallowed and does
  // not turn into a failure.
  if (result.filePath) await taroModule.share(result.filePath).catch(() => undefined);
}

export function PolicyText({ content, textStyle }: { content?: string; textStyle?: StyleProp<TextStyle> }) {
  const text = htmlToText(content);
  // A body of nothing but tags and blanks converts to '' and draws no Text node at all.
  if (!text) return null;
  return (
    <Text style={[styles.body, textStyle]} testID="policy.text">
      {text}
    </Text>
  );
}

export function PolicyTitleBar({
  onAllPolicy,
  downloadUrl,
}: {
  onAllPolicy: () => void;
  downloadUrl?: string;
}) {
  return (
    <View style={styles.strip}>
      <Pressable onPress={onAllPolicy} testID="policy.allVersions" accessibilityRole="link">
        <Text style={styles.link}>查看全部版本</Text>
      </Pressable>
      <Pressable
        onPress={() => void downloadAgreement(downloadUrl ?? '')}
        testID="policy.download"
        accessibilityRole="link"
      >
        <Text style={[styles.link, styles.underline]}>下载</Text>
      </Pressable>
    </View>
  );
}

export type PolicyViewProps = { agreementType: string; agreementId?: string };

/** One agreement document: the current version of its type, or one version by id. */
export function PolicyView({ agreementType, agreementId }: PolicyViewProps) {
  // The title bar and the strip of links are drawn outside PageState, so the way to the other
  // versions is there whatever state the load is in.
  const doc = usePageData<AgreementDocument | undefined>({
    // An id wins over the type: with id 3101 the type plays no part in the load, without one the
    // type's current version is fetched.
    load: () => (agreementId ? getSomePolicyInfoById(agreementId) : getPolicyInfo(agreementType)),
    // Tested on the converted text, so a missing document and a body with markup but no words both
    // give 暂无内容.
    isEmpty: (d) => !htmlToText(d?.agreementInfo),
  });
  // A redirect replaces this page; the list opens versions the same way, so going back and forth
  // between the two does not pile up pages.
  const allVersions = () => void navigate.redirect(PAGES.allPolicy, { agreementType });
  return (
    <PageView fillParent>
      <CustomTitleBar pageTitle={doc.data?.agreementName ?? ''} bgColor={colors.white} />
      <ScrollView style={styles.scroll} testID="policy.scroll">
        <PolicyTitleBar onAllPolicy={allVersions} downloadUrl={doc.data?.downloadUrl} />
        <PageState state={doc} emptyText="暂无内容" testID="policy.state">
          <View style={styles.content}>
            <PolicyText content={doc.data?.agreementInfo} />
          </View>
        </PageState>
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(32),
    paddingVertical: px(20),
    backgroundColor: colors.fillLight,
  },
  link: { color: colors.primary, fontSize: px(26) },
  underline: { textDecorationLine: 'underline' },
  content: { padding: px(32) },
  body: { color: colors.black, fontSize: px(28), lineHeight: px(44) },
});

/** A viewer page fixed to one agreement type; the query's `id` picks a version. */
export function policyPage(agreementType: string) {
  // The type is held by the closure, so call policyPage outside rendering: a call in a render
  // would give a new component type each time and remount the page with its load.
  return function PolicyPage() {
    const { params } = useRouter();
    // An empty id in the query counts as none and leads to the current version.
    return <PolicyView agreementType={agreementType} agreementId={params.id || undefined} />;
  };
}
