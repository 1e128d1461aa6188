/*
 * Frames the account detail with a title bar and lets PageState stand between the load and the
 * content. The hook reads the account from the page's query, and its result drives both.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageState } from '@/components/PageState';
import { PageView } from '@tessel/ui/components/PageView';

import { EnterpriseDetailBody } from './components/EnterpriseDetailBody';
import { useEnterpriseDetail } from './useEnterpriseDetail';
import { colors } from '@/app/theme/tokens';

/** One enterprise account: balance, discounts, role and limits. */
export default function EnterpriseDetailPage() {
  // Used twice: as the load state for PageState and as the source of record, which is an empty
  // object rather than undefined while there is no data.
  const detail = useEnterpriseDetail();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="企业账号" />
        <PageState state={detail} testID="enterpriseDetail.state">
          <EnterpriseDetailBody record={detail.record} />
        </PageState>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
