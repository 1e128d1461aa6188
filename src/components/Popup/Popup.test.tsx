/*
 * Checks what Popup draws for its header, footer and form props, and that it reports a wish to
 * close without closing itself. The parts are found by testIDs built from a prefix, 'popup' unless
 * a testID is given. Where a prop has to change, the same view is rendered again with new props,
 * as a controlling page would do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Popup } from '.';

describe('Popup', () => {
  it('shows the standard header, children and an empty footer while open; the cross asks to close', () => {
    const onClose = jest.fn();
    render(
      <Popup show title="选择车牌" onClose={onClose}>
        <Text>正文</Text>
      </Popup>,
    );
    expect(screen.getByText('选择车牌')).toBeTruthy();
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.getByTestId('popup.footer')).toBeTruthy();
    expect(screen.getByTestId('popup.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // controlled: it stays open until the caller closes it
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('draws nothing while closed and opens when show turns true', () => {
    // One view goes through show missing, true and false: the first rests on the default of false,
    // the last proves that the content is taken away again.
    const view = render(
      <Popup title="标题">
        <Text>正文</Text>
      </Popup>,
    );
    expect(screen.queryByText('正文')).toBeNull();
    view.rerender(
      <Popup show title="标题">
        <Text>正文</Text>
      </Popup>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    view.rerender(
      <Popup show={false} title="标题">
        <Text>正文</Text>
      </Popup>,
    );
    expect(screen.queryByText('正文')).toBeNull();
  });

  it('without a title still draws the header with the close cross', () => {
    render(<Popup show />);
    expect(screen.getByTestId('popup.header')).toBeTruthy();
    expect(screen.getByTestId('popup.close')).toBeTruthy();
    // The title node exists even without a title and holds '', so the test reads its children
    // instead of looking for a text.
    expect(screen.getByTestId('popup.title').props.children).toBe('');
  });

  it('headerRender and footerRender false leave only the children', () => {
    // false differs from leaving the prop out: undefined gives the standard header and an empty
    // footer, false removes them.
    render(
      <Popup show title="标题" headerRender={false} footerRender={false}>
        <Text>正文</Text>
      </Popup>,
    );
    expect(screen.queryByTestId('popup.header')).toBeNull();
    expect(screen.queryByTestId('popup.footer')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('render functions replace the header and fill the footer', () => {
    // The header function's result takes the place of the whole standard header, close cross
    // included, while the footer's result is put inside the footer view that Popup draws anyway.
    render(
      <Popup
        show
        title="标题"
        headerRender={() => <Text>自定义头部</Text>}
        footerRender={() => <Text>确认</Text>}
      />,
    );
    expect(screen.getByText('自定义头部')).toBeTruthy();
    expect(screen.queryByTestId('popup.header')).toBeNull();
    expect(screen.getByText('确认')).toBeTruthy();
  });

  it('popup false gives the centred form; mask tap asks to close unless maskClosable is false', () => {
    const onClose = jest.fn();
    // headerRender false takes the close cross away, so the mask is the one thing here that can
    // call onClose.
    const view = render(<Popup show popup={false} headerRender={false} onClose={onClose} transparent />);
    expect(screen.getByTestId('popup.box')).toBeTruthy();
    expect(screen.queryByTestId('popup.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('popup.mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(
      <Popup show popup={false} headerRender={false} onClose={onClose} transparent maskClosable={false} />,
    );
    fireEvent.press(screen.getByTestId('popup.mask'));
    // The mock is not reset between the two presses: a count still at 1 means the second press on
    // the mask added no call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a subtitle goes under the title; a header node takes the title's place and keeps the close cross", () => {
    const onClose = jest.fn();
    // With testID "sheet" the header's parts are named sheet.title and sheet.close instead of
    // popup.title and popup.close.
    const view = render(
      <Popup show title="联系客服" subtitle="选对问题类型" onClose={onClose} testID="sheet" />,
    );
    expect(screen.getByTestId('sheet.title').props.children).toBe('联系客服');
    expect(screen.getByText('选对问题类型')).toBeTruthy();
    view.rerender(
      <Popup show title="联系客服" header={<Text>图片</Text>} onClose={onClose} testID="sheet" />,
    );
    expect(screen.getByText('图片')).toBeTruthy();
    // The title is still passed, but a header node wins over it; the cross is drawn outside that
    // choice and so stays.
    expect(screen.queryByTestId('sheet.title')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('merges titleStyle and closeIconStyle', () => {
    render(<Popup show title="标题" titleStyle={{ color: 'red' }} closeIconStyle={{ top: 3 }} />);
    // The style is a nested array, and flatten lets later entries win: titleStyle comes last, so
    // red replaces the standard title colour.
    expect(StyleSheet.flatten(screen.getByTestId('popup.title').props.style).color).toBe('red');
    expect(StyleSheet.flatten(screen.getByTestId('popup.close').props.style).top).toBe(3);
  });
});
