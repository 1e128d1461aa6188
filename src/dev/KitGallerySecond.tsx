/*
 * Demonstrates the kit's lists, layout, touch, input and form components, with each section
 * holding its own state. The paged list gets its data from fetchStations, which answers after a
 * delay with the made-up stations of demoStations; the list's params carry the city and the
 * failure switch into the query, and its status comes back through a callback. The virtual list
 * grows its own array with a timer instead. The form keeps its field values itself and hands them
 * over on submit.
 */
import type { FormInstance } from 'rc-field-form/lib/interface';
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BoxShadow } from '@tessel/ui/components/BoxShadow';
import { Checkbox } from '@tessel/ui/components/Checkbox';
import { Column } from '@tessel/ui/components/Column';
import { Form } from '@tessel/ui/components/Form';
import { InfiniteScrollView } from '@tessel/ui/components/InfiniteScrollView';
import { Input } from '@tessel/ui/components/Input';
import { List } from '@tessel/ui/components/List';
import { LongPress } from '@tessel/ui/components/LongPress';
import { Radio } from '@tessel/ui/components/Radio';
import { Row } from '@tessel/ui/components/Row';
import { ScrollListView, type ListQuery, type ListStatus } from '@tessel/ui/components/ScrollListView';
import { Space } from '@tessel/ui/components/Space';
import { Switch } from '@tessel/ui/components/Switch';
import { TextArea } from '@tessel/ui/components/TextArea';
import { TouchableOpacity } from '@tessel/ui/components/TouchableOpacity';

import { demoStations, GallerySection, type DemoStation } from './galleryParts';
import { colors } from '@/app/theme/tokens';

type Station = DemoStation;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <GallerySection title={title} look={styles}>
      {children}
    </GallerySection>
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A stand-in request: 45 stations in pages, the first load of each kind fails when asked to. */
async function fetchStations(query: ListQuery): Promise<Station[]> {
  // The wait comes before the check, so a failure also takes 400 ms and the loading state has time
  // to show.
  await wait(400);
  // Page 1 alone fails: it throws each time it is asked for while the switch is on, whereas a
  // later page still resolves.
  if (query.fail && query.page === 1) throw new Error('network');
  // The last page can be short and a page beyond it is empty. With 20 per page, page 3 starts
  // after 40 and gives stations 41 to 45; page 4 starts after 60, so its count of -15 is raised to
  // 0.
  return demoStations(query.page, query.pagecount, 45, `${String(query.city)}充电站 `);
}

function PagedListSection() {
  const [city, setCity] = useState('上海');
  const [fail, setFail] = useState(false);
  const [status, setStatus] = useState<ListStatus>('init');
  // Each change of status re-renders this section; without the memo the list would then be handed
  // a new params object although neither city nor fail had changed.
  const params = useMemo(() => ({ city, fail }), [city, fail]);
  // listBox gives the list a fixed height of 260 to scroll in. A long press removes the row by its
  // current index, while the React key is the station id, which stays with a row when those before
  // it go.
  return (
    <Section title="ScrollListView 分页列表">
      <Space size={8} items="center">
        <TouchableOpacity
          testID="kit2.list.city"
          onClick={() => setCity((c) => (c === '上海' ? '杭州' : '上海'))}
        >
          <Text style={styles.link}>切换城市（{city}）</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="kit2.list.fail" onClick={() => setFail((f) => !f)}>
          <Text style={styles.link}>{fail ? '恢复请求' : '模拟失败'}</Text>
        </TouchableOpacity>
      </Space>
      <Text testID="kit2.list.status" style={styles.note}>
        状态：{status}
      </Text>
      <View style={styles.listBox}>
        <ScrollListView<Station>
          request={fetchStations}
          params={params}
          onStatusChange={setStatus}
          renderItem={(item, index, helpers) => (
            <LongPress key={item.id} onLongPress={() => helpers.remove(index)}>
              <Text style={styles.rowText}>{item.name}（长按移除）</Text>
            </LongPress>
          )}
        />
      </View>
    </Section>
  );
}

function VirtualListSection() {
  // Rows hold numbers from 0 and are shown as n + 1, so the first 30 read 1 to 30.
  const [rows, setRows] = useState<number[]>(() => Array.from({ length: 30 }, (_, i) => i));
  const [loading, setLoading] = useState(false);
  // Has no dependencies, since it reads the rows only through the updater, and so stays the same
  // function across renders.
  const loadMore = useCallback(() => {
    setLoading(true);
    setTimeout(() => {
      // New rows go on from the present length: 30 rows gain 30 to 59, then 60 rows gain 60 to 89.
      // At 90 hasMore turns false.
      setRows((r) => [...r, ...Array.from({ length: 30 }, (_, i) => r.length + i)]);
      setLoading(false);
    }, 500);
  }, []);
  // estimatedItemSize matches the height of 40 in virtualRow; change the two together.
  return (
    <Section title="InfiniteScrollView 虚拟列表">
      <InfiniteScrollView<number>
        height={200}
        dataSource={rows}
        hasMore={rows.length < 90}
        loading={loading}
        onLoadMore={loadMore}
        estimatedItemSize={40}
        renderItem={(n, info) => (
          <Text style={styles.virtualRow}>{`第 ${n + 1} 行${info.isVisible ? ' · 可见' : ''}`}</Text>
        )}
      />
    </Section>
  );
}

/**
 * A short tap on either touch area adds to the same taps count, and only a long press adds to
 * longs, so the two gestures can be told apart on one element.
 */
function LayoutSection() {
  const [taps, setTaps] = useState(0);
  const [longs, setLongs] = useState(0);
  return (
    <Section title="布局与触摸">
      <BoxShadow style={styles.shadow}>
        <Text>BoxShadow 阴影盒子</Text>
      </BoxShadow>
      <Row justify="between" items="center" style={styles.gapTop}>
        <Text>Row 左</Text>
        <Text>Row 右</Text>
      </Row>
      <Column items="center" style={styles.gapTop}>
        <Text>Column 居中 1</Text>
        <Text>Column 居中 2</Text>
      </Column>
      <Space direction="vertical" size={12} style={styles.gapTop}>
        <Text>Space 纵向 1</Text>
        <Text>Space 纵向 2</Text>
      </Space>
      <Space size={12} style={styles.gapTop}>
        <TouchableOpacity testID="kit2.touch" onClick={() => setTaps((n) => n + 1)} style={styles.chip}>
          <Text>点我 {taps}</Text>
        </TouchableOpacity>
        <LongPress
          testID="kit2.longpress"
          onPress={() => setTaps((n) => n + 1)}
          onLongPress={() => setLongs((n) => n + 1)}
        >
          <View style={styles.chip}>
            <Text>长按 {longs}</Text>
          </View>
        </LongPress>
      </Space>
    </Section>
  );
}

/**
 * The disabled row has the same handler as the clickable one, so a press that got through would
 * raise the count shown in the row above it.
 */
function ListSection() {
  const [clicks, setClicks] = useState(0);
  return (
    <Section title="List 列表">
      <List header="默认模式">
        <List.Item index={0} title="标题" description="描述文字" extra="附加">
          内容
        </List.Item>
        <List.Item onClick={() => setClicks((n) => n + 1)} extra={`${clicks} 次`}>
          可点击的行
        </List.Item>
        <List.Item disabled onClick={() => setClicks((n) => n + 1)}>
          禁用的行
        </List.Item>
      </List>
      <List mode="card" header="卡片模式">
        <List.Item index={0} prefix={<Text>前缀</Text>} arrowIcon>
          卡片里的行
        </List.Item>
      </List>
    </Section>
  );
}

function FieldsSection() {
  const [amount, setAmount] = useState('');
  // The group holds values, not labels, so the summary starts with apple rather than 苹果. With
  // nothing ticked the join gives an empty string and 无 is shown instead.
  const [fruits, setFruits] = useState<string[]>(['apple']);
  // null means that no option is chosen yet and shows as 未选.
  const [pay, setPay] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const [on, setOn] = useState(true);
  return (
    <Section title="输入与选择">
      <Input clearable placeholder="可清除的输入框" testID="kit2.input" />
      <Input
        type="number"
        min={1}
        max={100}
        value={amount}
        onChange={setAmount}
        placeholder="1-100 的数字（失焦时收回范围）"
        testID="kit2.number"
        containerStyle={styles.gapTop}
      />
      <Checkbox.Group value={fruits} onChange={setFruits}>
        <Space size={16} style={styles.gapTop}>
          <Checkbox value="apple">苹果</Checkbox>
          <Checkbox value="pear">梨</Checkbox>
          <Checkbox value="plum" disabled>
            李子
          </Checkbox>
        </Space>
      </Checkbox.Group>
      <Space size={16} style={styles.gapTop}>
        <Checkbox indeterminate>半选</Checkbox>
        <Checkbox disabled defaultChecked>
          禁用已选
        </Checkbox>
      </Space>
      <Radio.Group value={pay} onChange={setPay}>
        <Space size={16} style={styles.gapTop}>
          <Radio value="balance">余额</Radio>
          <Radio value="wechat">微信</Radio>
          <Radio value="disabled" disabled>
            停用
          </Radio>
        </Space>
      </Radio.Group>
      <Text style={styles.note}>
        已选：{fruits.join('、') || '无'}；支付：{pay ?? '未选'}
      </Text>
      <TextArea
        value={note}
        onChange={setNote}
        maxLength={20}
        showCount
        placeholder="最多 20 个字，表情算一个"
        testID="kit2.textarea"
      />
      <Row items="center" style={styles.gapTop}>
        <Text style={{ marginRight: 8 }}>开关 {on ? '开' : '关'}</Text>
        <Switch value={on} onChange={setOn} />
        <View style={{ width: 16 }} />
        <Switch disabled defaultChecked />
      </Row>
    </Section>
  );
}

function FormSection() {
  // The submit button sits in the footer and reaches the form through this ref, which is null
  // until the form has mounted.
  const form = useRef<FormInstance>(null);
  // Stays '' until onFinish first runs, which keeps the result line hidden; after that it holds
  // the submitted values as JSON.
  const [result, setResult] = useState('');
  // Names build the shape of the result: [f.index, 'plate'] inside the cars array gives
  // cars[0].plate for the first row. The switch is bound through checked instead of value. The
  // note field takes up to 50 characters but its rule allows 10, so a text of 11 can be typed and
  // then fails the check.
  return (
    <Section title="Form 表单">
      <Form
        ref={form}
        mode="card"
        initialValues={{ cars: [{ plate: '沪A12345' }] }}
        onFinish={(values) => setResult(JSON.stringify(values))}
        footer={
          <TouchableOpacity
            testID="kit2.form.submit"
            onClick={() => form.current?.submit()}
            style={styles.submit}
          >
            <Text style={{ color: colors.white }}>提交</Text>
          </TouchableOpacity>
        }
      >
        <Form.Header>联系人</Form.Header>
        <Form.Item name="name" label="姓名" rules={[{ required: true }]}>
          <Input placeholder="请输入姓名" />
        </Form.Item>
        <Form.Item name="phone" label="手机号" rules={[{ required: true }, { len: 11 }]} layout="horizontal">
          <Input type="number" placeholder="11 位手机号" />
        </Form.Item>
        <Form.Item
          name="notify"
          label="接收通知"
          valuePropName="checked"
          layout="horizontal"
          childElementPosition="right"
        >
          <Switch />
        </Form.Item>
        <Form.Array
          name="cars"
          renderHeader={(f, op) => (
            <Row justify="between">
              <Text>车辆 {f.index + 1}</Text>
              <Text style={styles.link} onPress={() => op.remove(f.index)}>
                删除
              </Text>
            </Row>
          )}
          renderAdd={() => <Text style={styles.link}>添加车辆</Text>}
        >
          {(fields) =>
            fields.map((f) => (
              <Form.Item key={f.key} name={[f.index, 'plate']} label="车牌" rules={[{ required: true }]}>
                <Input placeholder="车牌号" />
              </Form.Item>
            ))
          }
        </Form.Array>
        <Form.Header>备注</Form.Header>
        <Form.Item name="note" label="备注" rules={[{ max: 10 }]}>
          <TextArea showCount maxLength={50} />
        </Form.Item>
        <Form.Subscribe to={['name']}>
          {(values) => (
            <Text style={styles.note}>
              {values.name ? `你好，${String(values.name)}` : '填写姓名后这里会问好'}
            </Text>
          )}
        </Form.Subscribe>
      </Form>
      {result ? (
        <Text testID="kit2.form.result" style={styles.note}>
          {result}
        </Text>
      ) : null}
    </Section>
  );
}

/** The second half of the kit gallery. */
export function KitGallerySecond() {
  // Adds no ConfigProvider of its own; KitGallery and the test each wrap it in one.
  return (
    <View testID="kit2">
      <PagedListSection />
      <VirtualListSection />
      <LayoutSection />
      <ListSection />
      <FieldsSection />
      <FormSection />
    </View>
  );
}

export default KitGallerySecond;

/**
 * section and title must stay, as GallerySection reads both from the look it is given.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  note: { color: colors.textLight, fontSize: 12, marginVertical: 6 },
  link: { color: colors.info },
  listBox: { position: 'relative', height: 260, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  rowText: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  virtualRow: { height: 40, lineHeight: 40, paddingHorizontal: 12 },
  shadow: { padding: 12, borderRadius: 8 },
  gapTop: { marginTop: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.fillGrey, borderRadius: 6 },
  submit: { backgroundColor: colors.info, borderRadius: 6, alignItems: 'center', paddingVertical: 10 },
});
