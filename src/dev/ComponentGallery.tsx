/*
 * Lays out the shared components in one long page, a titled section for each group, with sample
 * values that bring out their variants. Sections that need state hold it themselves, so a press or
 * keystroke redraws its own section and leaves the others alone. Within such a section a button or
 * input sets state, and the component on show receives it back as props. The paged list is fed by
 * a local function with an artificial delay. One style sheet at the end serves all sections.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChargingProgressRing } from '@/components/ChargingProgressRing';
import { chooseImage } from '@/components/chooseImage';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { EllipsisText } from '@/components/EllipsisText';
import { EventCenterName, useEventCenter } from '@/components/EventCenter';
import { FloatActionButton } from '@/components/FloatActionButton';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Divider } from '@/components/kit';
import { LinearGradientBox } from '@/components/LinearGradientBox';
import LoadingIndicator from '@/components/LoadingIndicator';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { Modal } from '@/components/Modal';
import { Popup } from '@/components/Popup';
import { Button } from '@/components/Button';
import { ProgressBar } from '@/components/ProgressBar';
import { RoundRadio } from '@/components/RoundRadio';
import { listStatusProps, PagedList, type PagedListQuery } from '@/components/PagedList';
import { SpinnerLoading } from '@/components/SpinnerLoading';
import { TextNoticeBar } from '@/components/TextNoticeBar';
import { formValidators, phoneReg } from '@/components/validationRules';
import { VerticalSpacer } from '@/components/VerticalSpacer';
import { pxTransform, showToast } from '@/platform';
import { Column, LoadingView, Row, Space } from '@tessel/ui';

import { demoStations, GallerySection, type DemoStation } from './galleryParts';
import { colors } from '@/app/theme/tokens';

/**
 * Passes the whole sheet on as look. The section and title entries of that sheet are named by no
 * element here, so they are easily mistaken for leftovers.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <GallerySection title={title} look={styles}>
      {children}
    </GallerySection>
  );
}

/**
 * A local button, distinct from the shared Button that Overlays and Wrappers show. Its testID is
 * optional.
 */
function DemoButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.demoButton} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.demoButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each bar sits in a 64-high box that clips its overflow, so it cannot spill over the next one.
 * The long title forces truncation beside a right-hand element. The third bar turns its image off
 * and stands on the dark box, hence the white font.
 */
function TitleBars() {
  return (
    <Section title="CustomTitleBar 自定义标题栏">
      <View style={styles.barBox}>
        <CustomTitleBar pageTitle="默认背景图" onBack={() => showToast({ title: '返回', icon: 'none' })} />
      </View>
      <View style={styles.barBox}>
        <CustomTitleBar
          pageTitle="一个非常非常长的标题，超出宽度时在末尾截断并保持居中"
          bgColor={colors.primary}
          fontColor={colors.white}
          rightRender={<Text style={styles.barRight}>开发票</Text>}
          onBack={() => undefined}
        />
      </View>
      <View style={[styles.barBox, styles.barDark]}>
        <CustomTitleBar pageTitle="无背景 · 无返回" bgImg={false} fontColor={colors.white} isNoBack />
      </View>
      <EllipsisText lines={2} fontSize={28} fontColor={colors.textLight}>
        EllipsisText：两行以内显示，超出部分在第二行末尾以省略号截断。岚桥出行，充电更轻松，随时随地找到附近的充电站。
      </EllipsisText>
    </Section>
  );
}

function Overlays() {
  // One flag per overlay, so that they open and close independently. An overlay closes only when
  // its onClose or a button sets the flag back to false.
  const [popup, setPopup] = useState(false);
  const [centred, setCentred] = useState(false);
  // This Modal is given no onClose, so the button inside it is what closes it; without that button
  // the flag would stay true.
  const [modal, setModal] = useState(false);
  return (
    <Section title="Popup / Modal 弹层">
      <Space wrap size={pxTransform(12)}>
        <DemoButton label="底部弹层" onPress={() => setPopup(true)} testID="gallery.openPopup" />
        <DemoButton label="居中弹层" onPress={() => setCentred(true)} />
        <DemoButton label="对话框" onPress={() => setModal(true)} testID="gallery.openModal" />
      </Space>
      <Popup
        show={popup}
        title="选择车牌"
        onClose={() => setPopup(false)}
        footerRender={() => (
          <View style={styles.popupFooter}>
            <Button onPress={() => setPopup(false)}>确定</Button>
          </View>
        )}
      >
        <View style={styles.popupBody}>
          <Text>沪A·12345</Text>
          <Text>沪B·67890</Text>
        </View>
      </Popup>
      <Popup show={centred} popup={false} transparent headerRender={false} onClose={() => setCentred(false)}>
        <View style={styles.popupBody}>
          <Text>最大功率说明：以实际充电桩输出为准。</Text>
        </View>
      </Popup>
      <Modal open={modal}>
        <View style={styles.modalBody}>
          <Text style={styles.modalTitle}>提示</Text>
          <Text>确定要注销账号吗？</Text>
          <DemoButton label="我知道了" onPress={() => setModal(false)} testID="gallery.closeModal" />
        </View>
      </Modal>
    </Section>
  );
}

type Station = DemoStation;

/**
 * Waits 600 ms, so that the loading state can be seen, then builds the page asked for. The city in
 * params is not read and has no influence on the stations built.
 */
async function stationPage({ page, pagecount }: PagedListQuery): Promise<Station[]> {
  await new Promise((r) => setTimeout(r, 600));
  return demoStations(page, pagecount, 23, '演示充电站 ');
}

/**
 * The 220-high box gives the list a bounded area to scroll in within the longer page. The
 * LoadingView below shows the loading status by itself, whatever state the list is in.
 */
function ScrollListDemo() {
  // Serves as the radio selection and the list's parameter at once. Each radio compares it with
  // its own city, so exactly one is checked; pressing the checked one just sets the same city
  // again. The row text also reads the city from here, not from the item.
  const [city, setCity] = useState('上海');
  return (
    <Section title="PagedList 分页列表">
      <Space size={pxTransform(12)}>
        {['上海', '杭州'].map((c) => (
          <RoundRadio key={c} value={city === c} onChange={() => setCity(c)}>
            <Text>{c}</Text>
          </RoundRadio>
        ))}
      </Space>
      <View style={styles.listBox}>
        <PagedList<Station>
          request={stationPage}
          params={{ city }}
          pagecount={10}
          renderItem={(item) => (
            <View style={styles.listItem}>
              <Text>
                {city} · {item.name}
              </Text>
            </View>
          )}
        />
      </View>
      <LoadingView {...listStatusProps('loading')} />
    </Section>
  );
}

/**
 * The first three rings differ in progress: 60, an empty string, and left out altogether. The last
 * uses form 2 with a smaller radius, and a timeToFull in place of a status. The floating buttons
 * get different offsets, so that each has its own place in the box.
 */
function Rings() {
  return (
    <Section title="ChargingProgressRing / FloatActionButton">
      <Space items="center" size={pxTransform(32)}>
        <ChargingProgressRing type="快充" progress={60} status="充电中" color={colors.primary} radius={62} />
        <ChargingProgressRing type="快充" progress="" status="空闲" color={colors.galleryOk} radius={62} />
        <ChargingProgressRing type="慢充" status="占用" color={colors.secondPrimary} radius={62} />
        <ChargingProgressRing
          type="快充"
          progress={35}
          color={colors.primary}
          form={2}
          timeToFull={42}
          radius={40}
        />
      </Space>
      <View style={styles.fabBox}>
        <FloatActionButton
          type="customerService"
          style={{ bottom: 100 }}
          onClick={() => showToast({ title: '客服' })}
        />
        <FloatActionButton type="keyboard" style={{ bottom: 10 }} />
        <FloatActionButton type="faultReport" imgType="img" style={{ bottom: 20, right: 120 }} />
      </View>
    </Section>
  );
}

function Wrappers() {
  // The radio is controlled: it shows agree, and its onChange hands over { checked }, which is
  // stored as it comes.
  const [agree, setAgree] = useState(true);
  return (
    <Section title="小型封装">
      <TextNoticeBar text="充电前请确认车辆已熄火，枪头插好后再启动充电。" marqueeProps={{ loop: true }} />
      <VerticalSpacer size="small" />
      <RoundRadio value={agree} onChange={({ checked }) => setAgree(checked)} testID="gallery.radio">
        <Text>我已阅读并同意《充电服务协议》</Text>
      </RoundRadio>
      <VerticalSpacer size="small" />
      <Button onPress={() => showToast({ title: '已保存', icon: 'success' })}>保存地址</Button>
      <VerticalSpacer size="small" />
      <LinearGradientBox
        className="margin-top-sm"
        colors={[colors.primary, colors.galleryGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <Text style={styles.gradientText}>账户余额 ￥128.00</Text>
      </LinearGradientBox>
      <VerticalSpacer size="small" />
      <ProgressBar percentage={60} strokeWidth="4px" showPivot={false} trackColor={colors.inputBackground} color={colors.accentSoft} />
      <SpinnerLoading />
      <Divider>已加载全部订单</Divider>
      <MarginSafeAreaView style={styles.safeArea}>
        <Text>MarginSafeAreaView（右、下、左安全区外边距）</Text>
      </MarginSafeAreaView>
    </Section>
  );
}

/**
 * The tinted boxes make the extent of each container visible, which the contents alone would not
 * show. The vertical Space is labelled with its gap of 8, so label and size have to be changed
 * together.
 */
function Layout() {
  return (
    <Section title="Row / Column / Space / VerticalSpacer">
      <Row justify="between" items="center" style={styles.layoutBox}>
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </Row>
      <VerticalSpacer />
      <Column items="center" style={styles.layoutBox}>
        <Text>Column 居中</Text>
        <Text>第二行</Text>
      </Column>
      <VerticalSpacer size="large" />
      <Space direction="vertical" size={pxTransform(8)} style={styles.layoutBox}>
        <Text>Space 纵向</Text>
        <Text>间距 8</Text>
      </Space>
    </Section>
  );
}

/**
 * Shows the default look, a spinner with its own size and colour, and a vertical form with its own
 * text size.
 */
function Loadings() {
  return (
    <Section title="LoadingIndicator 加载">
      <Space items="center" size={pxTransform(40)}>
        <LoadingIndicator>加载中...</LoadingIndicator>
        <LoadingIndicator type="spinner" size={40} color={colors.primary} />
        <LoadingIndicator vertical textSize={24}>
          竖排
        </LoadingIndicator>
      </Space>
    </Section>
  );
}

function EventsAndInputs() {
  // Starts with a visible placeholder, so that an event without a name, which sets '', can be told
  // from no event.
  const [received, setReceived] = useState<string>('（无）');
  // The hook both listens for the event and returns the function that sends it, so a press sends
  // the address through the event centre and back into received. The payload may be missing, hence
  // the optional access.
  const { triggerEvent } = useEventCenter<{ name: string }>(EventCenterName.ADDRESS_SELECTED, (p) =>
    setReceived(p?.name ?? ''),
  );
  // The message below is stored by the validator's promise, but its colour is worked out from
  // phone on every render. Before any input the colour is that of a bad number, yet the message is
  // empty and nothing shows.
  const [phone, setPhone] = useState('');
  const [phoneMsg, setPhoneMsg] = useState('');
  const [paths, setPaths] = useState<string[]>([]);
  return (
    <Section title="useEventCenter / validationRules / chooseImage">
      <Space items="center" size={pxTransform(12)}>
        <DemoButton label="发送地址事件" onPress={() => triggerEvent({ name: '上海市浦东新区' })} />
        <Text testID="gallery.eventReceived">收到：{received}</Text>
      </Space>
      <VerticalSpacer size="small" />
      <KeyboardAwareScroll style={styles.inputBox} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={(v) => {
            setPhone(v);
            // The validator gets v because phone still holds the previous text until the next
            // render. Undefined means accepted, so 13800138000 shows 格式正确 and 1380013800 shows the
            // refusal. The promise is already settled when returned, so answers come in the order
            // of typing.
            void formValidators.phone(v).then((m) => setPhoneMsg(m ?? '格式正确'));
          }}
          placeholder="输入手机号校验"
          keyboardType="phone-pad"
        />
      </KeyboardAwareScroll>
      <Text style={phoneReg.test(phone) ? styles.ok : styles.bad}>{phoneMsg}</Text>
      <VerticalSpacer size="small" />
      <Space items="center" size={pxTransform(12)}>
        <DemoButton
          label="选择图片"
          onPress={() =>
            chooseImage({
              count: 1,
              sizeType: ['original', 'compressed'],
              // The new paths replace the old ones, and only the first is displayed; an empty list
              // shows 未选择.
              success: (r) => setPaths(r.tempFilePaths),
            })
          }
        />
        <Text numberOfLines={1} style={styles.flexText}>
          {paths[0] ?? '未选择'}
        </Text>
      </Space>
    </Section>
  );
}

/** Development page showing the app's shared components. */
export default function ComponentGallery() {
  return (
    <View style={styles.page}>
      <TitleBars />
      <Overlays />
      <ScrollListDemo />
      <Rings />
      <Wrappers />
      <Layout />
      <Loadings />
      <EventsAndInputs />
    </View>
  );
}

/**
 * Created after the components are defined but before any of them renders, so they can read it.
 * The ok and bad entries differ only in colour, which keeps the message in place when it changes.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground, paddingBottom: 40 },
  section: { backgroundColor: colors.white, marginTop: 10, padding: 12 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 10, color: colors.textStrong },
  demoButton: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.tabPictureIdle,
    marginVertical: 4,
  },
  demoButtonText: { color: colors.primary },
  barBox: { height: 64, position: 'relative', overflow: 'hidden', marginBottom: 8, backgroundColor: colors.divider },
  barDark: { backgroundColor: colors.text },
  barRight: { color: colors.white },
  popupBody: { padding: 20, gap: 12 },
  popupFooter: { padding: 16 },
  modalBody: { padding: 20, alignItems: 'center', gap: 12 },
  modalTitle: { fontSize: 17, fontWeight: '600' },
  listBox: { height: 220, position: 'relative', marginVertical: 8, borderWidth: 1, borderColor: colors.borderLight },
  listItem: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.fillPale,
  },
  fabBox: { height: 160, position: 'relative', backgroundColor: colors.pageBackground, marginTop: 12 },
  gradient: { padding: 12, borderRadius: 8 },
  gradientText: { color: colors.white, fontSize: 16 },
  safeArea: { backgroundColor: colors.pageBackground, padding: 8 },
  layoutBox: { backgroundColor: colors.pageBackground, padding: 8 },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.primary },
  inputBox: { maxHeight: 48 },
  input: { borderWidth: 1, borderColor: colors.borderLight, borderRadius: 4, paddingHorizontal: 10, height: 40 },
  ok: { color: colors.galleryOk, marginTop: 4 },
  bad: { color: colors.danger, marginTop: 4 },
  flexText: { flex: 1 },
});
