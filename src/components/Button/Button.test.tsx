/*
 * Checks in two tables that a button passes a press on only while it is neither disabled nor
 * loading, and that ground and label take the colours of the variant. The first table presses the
 * label and reads the callback count, the accessibility state and the spinner; the second flattens
 * the styles of the rendered button and its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { configTheme } from '@/app/theme';
import { flat } from '@/test/helpers';

import { Button, type ButtonProps } from '.';

describe('Button', () => {
  it.each<[string, ButtonProps, boolean]>([
    ['primary', {}, true],
    ['primary disabled', { disabled: true }, false],
    ['primary loading', { loading: true }, false],
    ['outline disabled', { variant: 'outline', disabled: true }, false],
    ['dark', { variant: 'dark' }, true],
    ['dark disabled', { variant: 'dark', disabled: true }, false],
    ['dark loading', { variant: 'dark', loading: true }, false],
  ])('%s takes a press: %s', (_, props, pressable) => {
    const onPress = jest.fn();
    render(
      <Button {...props} onPress={onPress} testID="b">
        确认
      </Button>,
    );
    // The label stays beside the spinner, so the loading rows can be pressed through it too.
    fireEvent.press(screen.getByText('确认'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The state also carries busy, which toMatchObject leaves out of the comparison.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: !pressable });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(props.loading ? 1 : 0);
  });

  const palette = { on: '#111111', off: '#eeeeee', offText: '#999999' };
  it.each<[string, ButtonProps, object, string]>([
    [
      'outline',
      { variant: 'outline' },
      { backgroundColor: '#fff', borderColor: configTheme.primaryColor },
      configTheme.primaryColor,
    ],
    ['dark', { variant: 'dark', palette }, { backgroundColor: '#111111', width: '100%' }, '#fff'],
    [
      'dark disabled, greyed by its colours',
      { variant: 'dark', palette, disabled: true },
      { backgroundColor: '#eeeeee' },
      '#999999',
    ],
  ])('%s look', (_, props, ground, label) => {
    render(<Button {...props}>确认</Button>);
    // No row gives a testID, so the button is found by its default one, for example darkButton.
    const look = flat(`${props.variant ?? 'primary'}Button`);
    expect(look).toMatchObject(ground);
    // A disabled pill gets an opacity of 0.4; on the dark button that would fade the grey of the
    // palette further.
    if (props.variant === 'dark') expect(look).not.toHaveProperty('opacity');
    expect(StyleSheet.flatten(screen.getByText('确认').props.style).color).toBe(label);
  });
});
