import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ConfigProvider } from '../../config/ConfigProvider';
import { Switch } from './Switch';

function Wrapper({ children }: { children: ReactNode }) {
  return <ConfigProvider>{children}</ConfigProvider>;
}

const sw = () => screen.getByTestId('tl-switch');
const flip = () => fireEvent(sw(), 'valueChange', !sw().props.value);

describe('Switch', () => {
  it('with value false stays off when flipped and tells onChange', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} />, { wrapper: Wrapper });
    flip();
    expect(onChange).toHaveBeenCalledWith(true);
    expect(sw().props.value).toBe(false);
  });

  it('turns off when the parent changes value from true to false', () => {
    const view = render(<Switch value />, { wrapper: Wrapper });
    expect(sw().props.value).toBe(true);
    view.rerender(
      <Wrapper>
        <Switch value={false} />
      </Wrapper>,
    );
    expect(sw().props.value).toBe(false);
  });

  it('checked rules when value is not given', () => {
    render(<Switch checked />, { wrapper: Wrapper });
    flip();
    expect(sw().props.value).toBe(true);
  });

  it('without value or checked starts at defaultChecked and flips freely', () => {
    const onChange = jest.fn();
    render(<Switch defaultChecked onChange={onChange} />, { wrapper: Wrapper });
    expect(sw().props.value).toBe(true);
    flip();
    flip();
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([false, true]);
    expect(sw().props.value).toBe(true);
  });

  it.each([
    [{}, '#1677ff'],
    [{ color: '#3879FC' }, '#3879FC'],
    [{ token: { color: 'green' } }, 'green'],
  ])('is drawn in the on colour for %p', (props, color) => {
    render(<Switch {...props} defaultChecked />, { wrapper: Wrapper });
    expect(screen.UNSAFE_getAllByProps({ testID: 'tl-switch' })[0]!.props.trackColor.true).toBe(color);
  });
});
