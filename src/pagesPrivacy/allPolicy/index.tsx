import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/app/utils/navigation';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PagedList } from '@/components/PagedList';
import { POLICY_PAGES } from '@/components/PolicyView';
import { pxTransform as px, useRouter } from '@/platform';
import { getPolicyList, type AgreementVersion } from '@/services/privacy';
import { PageView } from '@tessel/ui';
import { colors } from '@/app/theme/tokens';

/** Every version of one agreement type; "查看" replaces this page with that version. */
export default function AllPolicyPage() {
  const { params } = useRouter();
  const agreementType = params.agreementType ?? '';
  const open = (v: AgreementVersion) => {
    const page = POLICY_PAGES[agreementType];
    if (page) void navigate.redirect(page, { agreementType, id: String(v.id) });
  };
  return (
    <PageView fillParent>
      <CustomTitleBar pageTitle="全部版本" bgColor={colors.white} />
      {/* the list lies in flow under the title bar */}
      <View style={styles.listArea}>
        <PagedList<AgreementVersion>
          style={styles.list}
          params={{ agreementType }}
          request={async (query) => {
            const res = await getPolicyList({ page: query.page, pagecount: query.pagecount, agreementType });
            return res.ok ? res.model : false;
          }}
          renderItem={(v) => (
            <View key={String(v.id)} style={styles.row} testID={`allPolicy.row.${v.id}`}>
              <Text style={styles.name} numberOfLines={2}>
                {v.agreementName ?? ''}
              </Text>
              <Pressable onPress={() => open(v)} testID={`allPolicy.view.${v.id}`} accessibilityRole="link">
                <Text style={styles.view}>查看</Text>
              </Pressable>
            </View>
          )}
        />
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1, position: 'relative' },
  list: { flex: 1, backgroundColor: colors.pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: px(32),
    paddingVertical: px(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { flex: 1, color: colors.text, fontSize: px(28), marginRight: px(24) },
  view: { color: colors.primary, fontSize: px(28) },
});
