/*
 * Taps radios inside the kit's wrapper and checks what the callbacks hear and whether the mark is
 * drawn. The cases cover a lone radio, two radios sharing a group, and a radio that is both
 * disabled and checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitWrapper } from '@/test/helpers';

import { Radio } from './index';

const circles = () => screen.getAllByTestId('tl-check-circle').map((c) => StyleSheet.flatten(c.props.style));

describe('Radio', () => {
  it('a lone radio can be unticked by a second tap', () => {
    const onChange = jest.fn();
    render(<Radio onChange={onChange}>甲</Radio>, { wrapper: KitWrapper });
    fireEvent.press(screen.getByText('甲'));
    fireEvent.press(screen.getByText('甲'));
    // Outside a group and with no checked prop, the radio keeps its own state, so two taps report
    // true and then false.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([true, false]);
  });

  it('Radio.Group: nothing chosen at first; a tap chooses; a second tap keeps it chosen but tells the radio false', () => {
    const groupChange = jest.fn();
    const memberChange = jest.fn();
    render(
      <Radio.Group onChange={groupChange}>
        <Radio value={1} onChange={memberChange}>
          一
        </Radio>
        <Radio value={2}>二</Radio>
      </Radio.Group>,
      { wrapper: KitWrapper },
    );
    expect(screen.queryByTestId('tl-check-icon')).toBeNull();
    fireEvent.press(screen.getByText('一'));
    expect(groupChange).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByText('一'));
    // The second tap leaves the group's value at 1, so the group hears nothing more and the mark
    // stays, yet the radio's own onChange still reports false.
    expect(groupChange).toHaveBeenCalledTimes(1);
    expect(memberChange.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(screen.getAllByTestId('tl-check-icon')).toHaveLength(1);
    fireEvent.press(screen.getByText('二'));
    expect(groupChange).toHaveBeenLastCalledWith(2);
  });

  it('a disabled checked radio shows the grey circle with the mark and no border', () => {
    render(<Radio disabled checked />, { wrapper: KitWrapper });
    expect(circles()[0]).toMatchObject({ backgroundColor: '#f0f0f0', borderWidth: 0 });
    expect(screen.getByTestId('tl-check-icon')).toBeTruthy();
  });
});
