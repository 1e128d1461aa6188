/*
 * Checks which prop decides the state of Switch and which colour it is drawn in. Each case renders
 * inside KitWrapper, sends the platform's valueChange event and reads the value prop back from the
 * drawn switch, so what is asserted is the result after React has rendered again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitWrapper } from '@/test/helpers';

import { Switch } from './Switch';

const sw = () => screen.getByTestId('tl-switch');
/**
 * Sends the opposite of the value now drawn, as a user's tap would, so two flips in a row send two
 * different values.
 */
const flip = () => fireEvent(sw(), 'valueChange', !sw().props.value);

describe('Switch', () => {
  it('with value false stays off when flipped and tells onChange', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} />, { wrapper: KitWrapper });
    flip();
    expect(onChange).toHaveBeenCalledWith(true);
    // onChange was told true, but the parent still passes false, and the parent's value wins.
    expect(sw().props.value).toBe(false);
  });

  it('turns off when the parent changes value from true to false', () => {
    const view = render(<Switch value />, { wrapper: KitWrapper });
    expect(sw().props.value).toBe(true);
    view.rerender(
      <KitWrapper>
        <Switch value={false} />
      </KitWrapper>,
    );
    expect(sw().props.value).toBe(false);
  });

  it('checked rules when value is not given', () => {
    render(<Switch checked />, { wrapper: KitWrapper });
    flip();
    expect(sw().props.value).toBe(true);
  });

  it('without value or checked starts at defaultChecked and flips freely', () => {
    const onChange = jest.fn();
    render(<Switch defaultChecked onChange={onChange} />, { wrapper: KitWrapper });
    expect(sw().props.value).toBe(true);
    flip();
    flip();
    // Starting from true, the first flip reports false and the second true, which is also the
    // value drawn at the end.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([false, true]);
    expect(sw().props.value).toBe(true);
  });

  it.each([
    [{}, '#1677ff'],
    [{ color: '#3879FC' }, '#3879FC'],
    [{ token: { color: 'green' } }, 'green'],
  ])('is drawn in the on colour for %p', (props, color) => {
    render(<Switch {...props} defaultChecked />, { wrapper: KitWrapper });
    // The first match is the outermost element with this testID, where trackColor is still the
    // object Switch passed down.
    expect(screen.UNSAFE_getAllByProps({ testID: 'tl-switch' })[0]!.props.trackColor.true).toBe(color);
  });
});
