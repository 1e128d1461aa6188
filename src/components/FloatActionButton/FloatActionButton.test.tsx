/*
 * Checks the floating button's two forms, its empty fallback and its pressed look through the
 * flattened style of the rendered button. The press cases also follow events from the host element
 * to the component's handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { globalStaticData } from '@/app/staticData';
import { pxTransform } from '@/platform';
import { flat } from '@/test/helpers';

import { FloatActionButton } from '.';

/**
 * A function, so that each call reads the style of the latest render; the press test compares it
 * before and after the state changes.
 */
const button = () => flat('floatActionButton');

describe('FloatActionButton', () => {
  it('icon form: white circle at the right edge; style wins; taps reach onClick', () => {
    const onClick = jest.fn();
    render(<FloatActionButton type="customerService" onClick={onClick} style={{ bottom: 200 }} />);
    expect(button()).toMatchObject({
      position: 'absolute',
      width: pxTransform(80),
      backgroundColor: '#fff',
      right: pxTransform(24),
      bottom: 200,
    });
    fireEvent.press(screen.getByTestId('floatActionButton'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The image form has no background of its own, hence the check for undefined.
  it('image form shows the fault-report image', () => {
    render(<FloatActionButton type="faultReport" imgType="img" />);
    expect(button()).toMatchObject({ position: 'absolute', zIndex: 999, right: pxTransform(24) });
    expect(button().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('floatActionButton.faultReport').props.source).toEqual({
      uri: `${globalStaticData.CDNUrlImg}fault-report.png`,
    });
  });

  it('an unknown type is an empty button', () => {
    render(<FloatActionButton type="other" />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // pressIn and pressOut are fired separately because a full press would end with the pressed
  // state already cleared.
  it('takes the pressed look while a finger is down', () => {
    render(<FloatActionButton type="keyboard" />);
    const btn = screen.getByTestId('floatActionButton');
    fireEvent(btn, 'pressIn');
    expect(button()).toMatchObject({ backgroundColor: '#e0e0e0', opacity: 0.8 });
    fireEvent(btn, 'pressOut');
    expect(button()).toMatchObject({ backgroundColor: '#fff' });
  });
});
