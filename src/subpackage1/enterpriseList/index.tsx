/*
 * Shows the user's companies as cards in a paged list. PagedList asks for pages through the hook's
 * request, which yields the page model or false on failure, and this component supplies the card
 * and the empty view. Tapping a card hands its company to open, which goes to the detail page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ossCdnUrl } from '@/app/utils/format';
import { CompanyCard } from '@/components/CompanyCard';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PagedList } from '@/components/PagedList';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform';
import type { CompanyAccount } from '@/services/company';
import { colors } from '@/app/theme/tokens';

import { useEnterpriseList } from './useEnterpriseList';

/**
 * Built once at module level, as it depends on no props or state.
 */
const emptyView = (
  <View style={{ alignItems: 'center', paddingTop: px(160) }} testID="enterpriseList.empty">
    <Image
      source={{ uri: ossCdnUrl('mevoapp/images/vue3/enterprise/no-company-list.png') }}
      style={{ width: px(320), height: px(240) }}
    />
    <Text style={{ fontSize: px(26), color: colors.textMuted, marginTop: px(20) }}> 暂无企业账号</Text>
  </View>
);

/** The company accounts of the user, page by page. */
export default function EnterpriseListPage() {
  const { actions } = useEnterpriseList();
  // Twenty companies are asked for per page, and companyId keys the cards, so it must be unique
  // across the pages.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="企业列表" />
        <View style={styles.list}>
          <PagedList<CompanyAccount>
            request={actions.request}
            pagecount={20}
            renderEmpty={emptyView}
            renderItem={(c) => (
              <CompanyCard key={c.companyId} data={c} variant="list" clickCallback={() => actions.open(c)} />
            )}
          />
        </View>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, position: 'relative' },
});
