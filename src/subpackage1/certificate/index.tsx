/*
 * Draws a scrolling page of licence pictures between a title bar and a closing note. The size
 * comes from the hook and is shared by the pictures, while each address is built from its path at
 * render.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { utils } from '@/flows/utils';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui';

import { useCertificate } from './useCertificate';
import { colors } from '@/app/theme/tokens';

/**
 * The paths double as React keys, so no two may be equal.
 */
const PICTURES = ['mevoapp/images/license/cettificate1.png', 'mevoapp/images/license/certificate2.png'];

/** The operator's value-added telecommunications business licence. */
export default function CertificatePage() {
  // Zero by zero until the page's first show sets it, so the pictures take no room before that.
  const size = useCertificate();
  return (
    <PageView fillParent>
      <CustomTitleBar pageTitle="增值电信业务经营许可证" bgColor={colors.white} />
      <ScrollView style={styles.page} testID="certificate">
        {PICTURES.map((p) => (
          <Image key={p} source={{ uri: utils.ossCdnUrl(p) }} style={size} resizeMode="contain" />
        ))}
        <Text style={styles.note}>仅用于查阅之用</Text>
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  note: { color: colors.textMuted, fontSize: px(24), textAlign: 'center', paddingVertical: px(32) },
});
