/*
 * Puts the SMS code step behind the daily check. PageState follows page.today, and page.allowed
 * then picks the code input or the limit view. After a correct code, page.verified keeps it and
 * moves on to the e-mail step.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme/tokens';
import { PageState } from '@/components/PageState';
import { SmsCodeVerify } from '@/components/SmsCodeVerify';
import { pxTransform as px } from '@/platform';

import { useExportPersonalData } from './useExportPersonalData';

/** The export's first step: today's limit, then a code to the user's phone. */
export default function ExportPersonalDataPage() {
  // allowed is true only for a loaded answer of exactly true, so it is also false during loading
  // and after an error. The choice must stay inside PageState, or the limit view could show in
  // those states.
  const page = useExportPersonalData();
  return (
    <View style={styles.page}>
      <PageState state={page.today} testID="export.state">
        {page.allowed ? (
          <SmsCodeVerify
            phoneNo={page.phoneNo}
            codeLength={4}
            onSendCode={page.sendCode}
            onVerifyCode={page.verifyCode}
            onSuccess={page.verified}
          />
        ) : (
          <View style={styles.limit} testID="export.limit">
            <Image source={{ uri: `${globalStaticData.CDNUrlImg}limitCount.png` }} style={styles.picture} />
            <Text style={styles.limitText}>今日下载次数已达上限，请明日再来！</Text>
          </View>
        )}
      </PageState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  limit: { alignItems: 'center', paddingTop: px(160) },
  picture: { width: px(320), height: px(320) },
  limitText: { color: colors.textMuted, fontSize: px(28), marginTop: px(24) },
});
