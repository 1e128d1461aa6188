/*
 * Shows the versions of an agreement as a paged list of names, each with a link. useAllPolicy
 * reads the agreement type from the route and hands back the list's params, its request function
 * and the open action. PagedList gets its pages through that request and draws a version with
 * renderItem; the link passes the whole version to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PagedList } from '@/components/PagedList';
import { pxTransform as px } from '@/platform';
import type { AgreementVersion } from '@/services/privacy';
import { PageView } from '@tessel/ui';
import { colors } from '@/app/theme/tokens';

import { useAllPolicy } from './useAllPolicy';

/** Every version of one agreement type; "查看" replaces this page with that version. */
export default function AllPolicyPage() {
  const { state, actions } = useAllPolicy();
  // The id is both the row key and part of the test ids: version 7 gives allPolicy.row.7 and
  // allPolicy.view.7. A version without a name keeps its row and link.
  return (
    <PageView fillParent>
      <CustomTitleBar pageTitle="全部版本" bgColor={colors.white} />
      {/* the list lies in flow under the title bar */}
      <View style={styles.listArea}>
        <PagedList<AgreementVersion>
          style={styles.list}
          params={state}
          request={actions.request}
          renderItem={(v) => (
            <View key={String(v.id)} style={styles.row} testID={`allPolicy.row.${v.id}`}>
              <Text style={styles.name} numberOfLines={2}>
                {v.agreementName ?? ''}
              </Text>
              <Pressable
                onPress={() => actions.open(v)}
                testID={`allPolicy.view.${v.id}`}
                accessibilityRole="link"
              >
                <Text style={styles.view}>查看</Text>
              </Pressable>
            </View>
          )}
        />
      </View>
    </PageView>
  );
}

/**
 * The name takes the width the link leaves and stops at two lines, so a long one can't push the
 * link out.
 */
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
