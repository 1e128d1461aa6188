/*
 * Exercises the form through its public parts: how children are sorted into lists, how labels and
 * marks are drawn, how values and messages travel between controls and engine, and how arrays and
 * subscriptions react. Cases needing validation hold a ref to the form instance and go through the
 * shared validate helper, then look for the message text on screen. KitWrapper supplies the
 * provider except in the case that checks the fallback messages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FormInstance } from 'rc-field-form/lib/interface';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { KitWrapper } from '@/test/helpers';

import { Input } from '../Input';
import { Form } from './index';

/**
 * validateFields rejects when a rule fails, which is the expected outcome in these cases, so the
 * rejection is swallowed; the async act lets the resulting messages render before the assertions.
 */
async function validate(ref: React.RefObject<FormInstance | null>) {
  await act(async () => {
    await ref.current?.validateFields().catch(() => undefined);
  });
}

describe('Form layout', () => {
  it('without a header puts all plain children into one list', () => {
    render(
      <Form>
        <Form.Item name="a" label="甲">
          <Input />
        </Form.Item>
        <Form.Item name="b" label="乙">
          <Input />
        </Form.Item>
      </Form>,
      { wrapper: KitWrapper },
    );
    expect(screen.getAllByTestId('tl-list')).toHaveLength(1);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
  });

  // The array closes the list holding A and 项一, and draws its single car as a card of its own. 项二
  // then opens a third list, which gets A again because a header stays in force until another one
  // replaces it.
  it('header A, item 1, an array, item 2: the header repeats after the array', () => {
    render(
      <Form initialValues={{ cars: [{ plate: 'x' }] }}>
        <Form.Header>A</Form.Header>
        <Form.Item name="one" label="项一">
          <Input />
        </Form.Item>
        <Form.Array name="cars">
          {(fields) =>
            fields.map((f) => (
              <Form.Item key={f.key} name={[f.index, 'plate']} label={`车${f.index}`}>
                <Input />
              </Form.Item>
            ))
          }
        </Form.Array>
        <Form.Item name="two" label="项二">
          <Input />
        </Form.Item>
      </Form>,
      { wrapper: KitWrapper },
    );
    const lists = screen.getAllByTestId('tl-list');
    expect(lists).toHaveLength(3);
    expect(within(lists[0]!).getByText('A')).toBeTruthy();
    expect(within(lists[0]!).getByText('项一')).toBeTruthy();
    expect(within(lists[1]!).getByText('车0')).toBeTruthy();
    expect(within(lists[2]!).getByText('A')).toBeTruthy();
    expect(within(lists[2]!).getByText('项二')).toBeTruthy();
  });

  it('draws the footer under the lists and marks required items with an asterisk', () => {
    render(
      <Form footer={<Text>提交</Text>}>
        <Form.Item name="a" label="姓名" rules={[{ required: true }]}>
          <Input />
        </Form.Item>
      </Form>,
      { wrapper: KitWrapper },
    );
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByText('*')).toHaveStyle({ color: '#ff3141' });
  });

  // The two marks sit on opposite items: one on those that are required, the other on those that
  // are not.
  it.each([
    ['text-required', true, '(必填)'],
    ['text-optional', false, '(选填)'],
  ] as const)('requiredMarkStyle %s shows the text mark', (markStyle, required, text) => {
    render(
      <Form requiredMarkStyle={markStyle}>
        <Form.Item name="a" label="姓名" required={required}>
          <Input />
        </Form.Item>
      </Form>,
      { wrapper: KitWrapper },
    );
    // Unescaped parentheses would form a regex group and match the word without them, so both are
    // escaped first.
    expect(screen.getByText(new RegExp(text.replace(/[()]/g, '\\$&')))).toBeTruthy();
  });
});

describe('Form values and validation', () => {
  // The name field is left empty and so breaks required; 'ABCDE' has 5 characters against a max of
  // 3. A failed rule does not touch the stored value, which is still 'ABCDE' at the end.
  it('the control follows the field; validation shows the Chinese messages in red', async () => {
    const ref = createRef<FormInstance>();
    render(
      <Form ref={ref}>
        <Form.Item name="name" label="姓名" rules={[{ required: true }]}>
          <Input testID="name" />
        </Form.Item>
        <Form.Item name="plate" label="车牌" rules={[{ max: 3 }]}>
          <Input testID="plate" />
        </Form.Item>
      </Form>,
      { wrapper: KitWrapper },
    );
    fireEvent.changeText(screen.getByTestId('plate'), 'ABCDE');
    await validate(ref);
    expect(screen.getByText('请输入姓名')).toHaveStyle({ color: '#ff3141' });
    expect(screen.getByText('车牌最多3个字符')).toBeTruthy();
    expect(ref.current?.getFieldValue('plate')).toBe('ABCDE');
  });

  // ${label} is literal text in a single-quoted string, filled in by the engine from the item's
  // label. 'abc' has 3 characters against a max of 2, and its message still comes from the
  // defaults because the override names just required.
  it('validateMessages replaces only the texts it names', async () => {
    const ref = createRef<FormInstance>();
    render(
      <Form ref={ref} validateMessages={{ required: '${label}不能为空' }}>
        <Form.Item name="a" label="姓名" rules={[{ required: true }]}>
          <Input />
        </Form.Item>
        <Form.Item name="b" label="备注" rules={[{ max: 2 }]} initialValue="abc">
          <Input />
        </Form.Item>
      </Form>,
      { wrapper: KitWrapper },
    );
    await validate(ref);
    expect(screen.getByText('姓名不能为空')).toBeTruthy();
    expect(screen.getByText('备注最多2个字符')).toBeTruthy();
  });

  it('without a provider the kit\'s Chinese messages still apply', async () => {
    const ref = createRef<FormInstance>();
    render(
      <Form ref={ref}>
        <Form.Item name="a" label="姓名" rules={[{ required: true }]}>
          <Input />
        </Form.Item>
      </Form>,
    );
    await validate(ref);
    expect(screen.getByText('请输入姓名')).toBeTruthy();
  });

  it('hasFeedback false hides the messages; a hidden item is not shown', async () => {
    const ref = createRef<FormInstance>();
    render(
      <Form ref={ref} hasFeedback={false}>
        <Form.Item name="a" label="姓名" rules={[{ required: true }]}>
          <Input />
        </Form.Item>
        <Form.Item name="secret" hidden initialValue="x">
          <Input testID="secret" />
        </Form.Item>
      </Form>,
      { wrapper: KitWrapper },
    );
    await validate(ref);
    expect(screen.queryByText('请输入姓名')).toBeNull();
    // The hidden item is mounted inside a view with display none, so the query must include hidden
    // elements; its field still holds 'x'.
    expect(screen.getByTestId('secret', { includeHiddenElements: true })).toBeTruthy();
    expect(ref.current?.getFieldValue('secret')).toBe('x');
  });
});

describe('Form.Array', () => {
  // The one list is the card of the single initial element; an add row would bring a second.
  it('draws no add row without renderAdd', () => {
    render(
      <Form>
        <Form.Array name="cars" initialValue={[{}]}>
          {(fields) => fields.map((f) => <Text key={f.key}>{`车${f.index}`}</Text>)}
        </Form.Array>
      </Form>,
      { wrapper: KitWrapper },
    );
    expect(screen.getByText('车0')).toBeTruthy();
    expect(screen.getAllByTestId('tl-list')).toHaveLength(1);
  });

  // The first tap takes the array from one element to two, so index 1 appears as 车1 and its
  // header, counting from one, reads 第2辆. With onAdd the tap hands over the operations and adds
  // nothing itself, so 车1 stays absent.
  it('tapping the add row appends through the engine; onAdd takes over when given', () => {
    const onAdd = jest.fn();
    const ui = (withOnAdd: boolean) => (
      <Form>
        <Form.Array
          name="cars"
          initialValue={[{}]}
          renderHeader={(f) => <Text>{`第${f.index + 1}辆`}</Text>}
          renderAdd={() => <Text>添加车辆</Text>}
          onAdd={withOnAdd ? onAdd : undefined}
        >
          {(fields) => fields.map((f) => <Text key={f.key}>{`车${f.index}`}</Text>)}
        </Form.Array>
      </Form>
    );
    const view = render(ui(false), { wrapper: KitWrapper });
    fireEvent.press(screen.getByText('添加车辆'));
    expect(screen.getByText('车1')).toBeTruthy();
    expect(screen.getByText('第2辆')).toBeTruthy();
    view.unmount();
    render(ui(true), { wrapper: KitWrapper });
    fireEvent.press(screen.getByText('添加车辆'));
    expect(onAdd).toHaveBeenCalledWith(expect.objectContaining({ add: expect.any(Function) }));
    expect(screen.queryByText('车1')).toBeNull();
  });
});

describe('Form.Subscribe', () => {
  it('is drawn again when its field changes and not when another does', () => {
    const draws: string[] = [];
    render(
      <Form>
        <Form.Item name="a" label="甲">
          <Input testID="a" />
        </Form.Item>
        <Form.Item name="b" label="乙">
          <Input testID="b" />
        </Form.Item>
        <Form.Subscribe to={['a']}>
          {(values) => {
            draws.push(String(values.a ?? ''));
            return <Text>{`甲是${values.a ?? ''}`}</Text>;
          }}
        </Form.Subscribe>
      </Form>,
      { wrapper: KitWrapper },
    );
    // Counted after mounting, so the check does not depend on how many draws the first render
    // took. Typing in b must leave the count as it was; typing in a must end with a draw that sees
    // '1'.
    const before = draws.length;
    fireEvent.changeText(screen.getByTestId('b'), 'zzz');
    expect(draws.length).toBe(before);
    fireEvent.changeText(screen.getByTestId('a'), '1');
    expect(screen.getByText('甲是1')).toBeTruthy();
    expect(draws[draws.length - 1]).toBe('1');
  });
});
