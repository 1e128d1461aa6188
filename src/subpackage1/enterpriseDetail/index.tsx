import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { CompanyCard, companyImage } from '@/components/CompanyCard';
import {
  allocatedDiscountLine,
  discountText,
  isAdmin,
  limitText,
  roleText,
  showsDiscounts,
  timeOfUseLines,
} from '@/components/CompanyCard/companyLogic';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px, useLoad, useRouter } from '@/platform';
import { getCompanyDetail, type CompanyAccountDetail } from '@/services/company';

function Section({ image, title, children, testID }: { image?: string; title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        {image ? <Image source={{ uri: companyImage(image) }} style={styles.icon} /> : null}
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function Discounts({ record }: { record: CompanyAccountDetail }) {
  const primary = usePrimaryColor();
  if (Number(record.type) === 2) {
    return (
      <>
        <Text style={styles.text}>{allocatedDiscountLine(record)}</Text>
        <Text style={styles.text}>
          指定电站 <Text style={{ color: primary }}>查看&gt;</Text>
        </Text>
      </>
    );
  }
  const list = record.discountList ?? [];
  if (list.length === 0) return <Text style={[styles.text, { color: '#999' }]}>暂无</Text>;
  return (
    <>
      {list.map((d, i) => (
        <View key={i} style={styles.discount} testID="enterpriseDetail.discount">
          {String(d.giftType) === '13' ? (
            <>
              <Text style={styles.text}>优惠：</Text>
              {timeOfUseLines(d.giftValue).map((line, j) => (
                <Text key={j} style={styles.text}>
                  {line}
                </Text>
              ))}
            </>
          ) : (
            <Text style={styles.text}>优惠：{discountText(d)}</Text>
          )}
          {d.cityList ? <Text style={styles.text}>范围：{d.cityList.join(',')}</Text> : null}
          {String(d.ruleType) !== '2' ? (
            <Text style={styles.text}>
              范围：指定场站 <Text style={{ color: primary }}>查看</Text>
            </Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

/** One enterprise account: balance, discounts, role and limits. */
export default function EnterpriseDetailPage() {
  const { params } = useRouter();
  const [record, setRecord] = useState<CompanyAccountDetail>({} as CompanyAccountDetail);
  useLoad(() => {
    void getCompanyDetail({ companyId: params.companyId, type: params.type }).then((res) => {
      if (res.ok && res.model) setRecord(res.model);
    });
  });
  const times = record.availableTime ?? [];
  return (
    <PageView absolute>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="企业账号" />
        <ScrollView style={styles.scroll}>
          <CompanyCard data={record} type={2} />
          <View style={styles.box}>
            {showsDiscounts(record) ? (
              <Section image="discount.png" title="充电优惠" testID="enterpriseDetail.discounts">
                <Discounts record={record} />
              </Section>
            ) : null}
            <Section image="user.png" title="您的身份" testID="enterpriseDetail.identity">
              <Text style={styles.text}>{roleText(record)} </Text>
            </Section>
            {Number(record.type) === 1 ? (
              <Section title="共享余额" testID="enterpriseDetail.shared">
                <Text style={styles.text}>{limitText(record)}</Text>
                <View style={styles.timeRow}>
                  <Text style={styles.text}>充点时段：</Text>
                  <View>
                    {times.length ? (
                      times.map((t) => (
                        <Text key={t} style={styles.text}>
                          {t}
                        </Text>
                      ))
                    ) : (
                      <Text style={styles.text}>不限</Text>
                    )}
                  </View>
                </View>
              </Section>
            ) : (
              <Section image="money.png" title="分配余额" testID="enterpriseDetail.allocated">
                <Text style={styles.text}>余额：￥{String(record.amount ?? 0)}</Text>
              </Section>
            )}
            {isAdmin(record) ? (
              <Section title="企业余额" testID="enterpriseDetail.company">
                <Text style={styles.text}>余额：￥{String(record.companyNorvaAmount ?? 0)}</Text>
              </Section>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { flex: 1 },
  box: { backgroundColor: '#fff', borderRadius: px(16), margin: px(24), paddingHorizontal: px(30), paddingBottom: px(20) },
  section: { paddingTop: px(28) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px(36), height: px(36), marginRight: px(12) },
  sectionTitle: { fontSize: px(30), fontWeight: '600', color: '#333' },
  sectionBody: { marginTop: px(12), paddingLeft: px(48) },
  discount: { marginBottom: px(12) },
  text: { fontSize: px(26), color: '#666', lineHeight: px(42) },
  timeRow: { flexDirection: 'row' },
});
