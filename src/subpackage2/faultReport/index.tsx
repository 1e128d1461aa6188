/*
 * Draws the fault report form as a view over useFaultReport: the text, the fault types and the
 * sending flag come from its state, and edits go back through its actions. Photos flow one way
 * only, because FeedbackPhotos reports its list through onChangeImage and the page passes none
 * back. Submit runs the hook's checks, which end either in a toast or in a request, and the
 * sending flag marks the button busy meanwhile. The limits for connector, description and photos
 * come from faultReportLogic, so they can be changed without touching the layout.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { FeedbackForm, FeedbackNote, FeedbackPhotos } from '@/components/FeedbackForm';
import { AppIcon } from '@/components/iconfont';
import { WhiteBlock } from '@/components/WhiteBlock';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { DESCRIPTION_MAX, MAX_PHOTOS, STUB_ID_MAX } from './faultReportLogic';
import { useFaultReport } from './useFaultReport';
import { colors } from '@/app/theme/tokens';
import { whiteCard } from '@/components/styles/cards';
import { Divider } from '@/components/kit';

/**
 * Shared by the submit button, the scan button and the checked tags, so the three change colour
 * together.
 */
const BLUE = colors.primary;

/** A report of a problem at a charger. */
export default function FaultReportPage() {
  // The whole form lives in the hook's React state, so it is gone once the page unmounts, and
  // opening the page again starts from the default type and empty fields.
  const { state, actions } = useFaultReport();
  // STUB_ID_MAX limits typing in the connector field, while a scan sets the same state directly
  // and may put a longer code there. Tag testIDs end in the type's value, so the last tag is
  // faultReport.type.6, and the tests rely on that form. The checked flag drives both the tag's
  // colours and its accessibilityState, which keeps the two in step. The photo hint spells out 5
  // in its text, so a change of MAX_PHOTOS needs a change there too.
  return (
    <PageView fillParent>
      <FeedbackForm
        keyboardAware
        style={styles.page}
        contentContainerStyle={styles.content}
        header={<CustomTitleBar pageTitle="故障报修" />}
        footer={<WhiteBlock />}
        submit={{
          label: '提交',
          onPress: actions.submit,
          busy: state.sending,
          color: BLUE,
          testID: 'faultReport.submit',
        }}
      >
        <View style={styles.card}>
          <Text style={styles.title}>终端编号</Text>
          <View style={styles.terminal}>
            <TextInput
              style={styles.input}
              value={state.stubId}
              onChangeText={actions.setStubId}
              placeholder="请输入充电枪编号或扫码"
              placeholderTextColor={colors.placeholder}
              maxLength={STUB_ID_MAX}
              testID="faultReport.stubId"
            />
            <Pressable
              style={styles.scan}
              onPress={actions.scan}
              accessibilityRole="button"
              testID="faultReport.scan"
            >
              <AppIcon name="saoma1" size={30} color={colors.white} />
              <Text style={styles.scanText}>扫码</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>故障类型</Text>
          <View style={styles.tags}>
            {state.types.map((t) => (
              <Pressable
                key={t.value}
                style={[styles.tag, t.check && styles.tagOn]}
                onPress={() => actions.toggle(t.value)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: t.check }}
                testID={`faultReport.type.${t.value}`}
              >
                <Text style={[styles.tagText, t.check && styles.tagTextOn]}>{t.name}</Text>
              </Pressable>
            ))}
          </View>
          <Divider color={colors.hairline} style={styles.divider} />
          <Text style={styles.title}>故障图片</Text>
          <Text style={styles.hint}>请拍摄桩点及周边环境照片（最多5张）</Text>
          <FeedbackPhotos num={MAX_PHOTOS} onChangeImage={actions.setPhotos} />
          <FeedbackNote
            value={state.description}
            onChange={actions.setDescription}
            placeholder="详细描述下您遇到的问题，方便我们快速诊断问题"
            maxLength={DESCRIPTION_MAX}
            boxStyle={styles.description}
            testID="faultReport.description"
          />
        </View>
      </FeedbackForm>
    </PageView>
  );
}

/**
 * The input and the scan button share the height of 80, and the input's flex takes the width the
 * button leaves. The hint's top margin of -8 works against the title's bottom margin of 20, which
 * leaves 12 between them before scaling.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.inputBackground },
  content: { paddingBottom: px(32) },
  card: whiteCard,
  title: { fontSize: px(30), fontWeight: '600', color: colors.text, marginBottom: px(20) },
  terminal: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: px(80),
    backgroundColor: colors.faultFieldFill,
    borderRadius: px(12),
    paddingHorizontal: px(20),
    fontSize: px(28),
    color: colors.text,
  },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(80),
    marginLeft: px(16),
    paddingHorizontal: px(24),
    borderRadius: px(12),
    backgroundColor: BLUE,
  },
  scanText: { color: colors.white, fontSize: px(26), marginLeft: px(8) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    backgroundColor: colors.faultFieldFill,
    borderRadius: px(8),
    paddingHorizontal: px(20),
    paddingVertical: px(12),
    marginRight: px(16),
    marginBottom: px(16),
  },
  tagOn: { backgroundColor: BLUE },
  tagText: { fontSize: px(24), color: colors.textLight },
  tagTextOn: { color: colors.white },
  divider: { marginVertical: px(20) },
  hint: { fontSize: px(24), color: colors.textMuted, marginTop: px(-8), marginBottom: px(20) },
  description: { marginTop: px(8) },
});
