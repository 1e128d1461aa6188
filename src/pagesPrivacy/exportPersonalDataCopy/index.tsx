import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { usePageData } from '@/app/hooks/usePageData';
import { globalStaticData } from '@/app/staticData';
import { userStore } from '@/app/stores/userStore';
import { maskAccount } from '@/app/utils/maskAccount';
import { navigate, PAGES } from '@/app/utils/navigation';
import { PageState } from '@/components/PageState';
import { keepExportCode } from '@/components/login/codeHandOver';
import { SmsCodeVerify } from '@/components/SmsCodeVerify';
import { pxTransform as px } from '@/platform';
import { checkExportCode, checkIsFirstExportToday, sendExportCode } from '@/services/privacy';
import { colors } from '@/app/theme/tokens';

/** The export's first step: today's limit, then a code to the user's phone. */
export default function ExportPersonalDataPage() {
  const account = useStore(userStore, (s) => s.userInfo?.account);
  const today = usePageData({ load: checkIsFirstExportToday });
  return (
    <View style={styles.page}>
      <PageState state={today} testID="export.state">
        {today.data?.data === true ? (
          <SmsCodeVerify
            phoneNo={maskAccount(String(account ?? ''))}
            codeLength={4}
            onSendCode={async () => {
              const res = await sendExportCode();
              return res.ok && res.response.success === true;
            }}
            onVerifyCode={async (code) => {
              const res = await checkExportCode(code);
              return res.ok && res.model?.data === true;
            }}
            onSuccess={(code) => {
              keepExportCode(code);
              void navigate.redirect(PAGES.exportSendFile);
            }}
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
