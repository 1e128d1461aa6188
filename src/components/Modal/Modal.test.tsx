/*
 * Renders the dialog closed, open and as a popup, and reads the styles that reach the kit's box,
 * body and mask through their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Modal } from '.';

describe('Modal', () => {
  it('leaves nothing in the page while closed', () => {
    const view = render(
      <Modal>
        <Text>提示内容</Text>
      </Modal>,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('shows the content in a centred box without the kit spacing; the mask asks to close', () => {
    const onClose = jest.fn();
    render(
      <Modal open onClose={onClose} style={{ backgroundColor: 'red' }}>
        <Text>提示内容</Text>
      </Modal>,
    );
    expect(screen.getByText('提示内容')).toBeTruthy();
    // The zero paddings come from the default overrides. The red background shows that a style
    // property given to Modal is not passed on to the box.
    const box = StyleSheet.flatten(screen.getByTestId('modal.box').props.style);
    expect(box.paddingTop).toBe(0);
    expect(box.backgroundColor).not.toBe('red');
    expect(StyleSheet.flatten(screen.getByTestId('modal.body').props.style)).toMatchObject({
      paddingLeft: 0,
      paddingRight: 0,
      paddingBottom: 0,
    });
    // Pressing the mask only calls onClose; the dialog stays open until its owner changes the open
    // property.
    fireEvent.press(screen.getByTestId('modal.mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('styles replace the default overrides; popup gives the bottom sheet', () => {
    const view = render(<Modal open styles={{ innerContainer: { paddingTop: 9 } }} />);
    expect(StyleSheet.flatten(screen.getByTestId('modal.box').props.style).paddingTop).toBe(9);
    // Giving innerContainer alone drops the default body override too, so the kit's own body
    // padding returns.
    expect(StyleSheet.flatten(screen.getByTestId('modal.body').props.style).paddingLeft).not.toBe(0);
    view.rerender(<Modal open popup />);
    expect(screen.getByTestId('modal.sheet')).toBeTruthy();
  });
});
