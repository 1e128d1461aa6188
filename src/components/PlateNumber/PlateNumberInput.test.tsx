/*
 * Drives the plate input and its keyboard together through real key presses and checks the cell
 * texts, the focused cell and whether the keyboard is open. `Host` plays the owner: it stores the
 * cells and feeds each change back, so a sequence of presses builds up a plate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { PlateNumberInput, type PlateNumberInputProps } from './PlateNumberInput';

/**
 * The cells must live in state, because the input takes a new array identity as a change by its
 * owner. `inputs` and `setInputs` come after the spread, so a test cannot override them and sets
 * the starting cells through `initial`.
 */
function Host(props: Partial<PlateNumberInputProps> & { initial?: string[] }) {
  const [cells, setCells] = useState<string[]>(props.initial ?? Array(8).fill(''));
  return <PlateNumberInput {...props} inputs={cells} setInputs={setCells} />;
}

const cellText = (i: number) => screen.getByTestId(`plateNumberInput.cell.${i}`);
/**
 * A closed panel stays mounted but hidden from accessibility, so the lookup must include hidden
 * elements; `pointerEvents` tells open from closed.
 */
const keyboardShown = () =>
  screen.getByTestId('plateKeyboard.panel', { includeHiddenElements: true }).props.pointerEvents === 'auto';
const press = (name: string) => fireEvent.press(screen.getByTestId(`plateKeyboard.key.${name}`));

describe('PlateNumberInput', () => {
  it('opens on the province keys, moves on per key and shows the key list of the focused cell', () => {
    renderWithProviders(<Host />);
    expect(keyboardShown()).toBe(true);
    expect(screen.getByText('京')).toBeTruthy();
    press('沪');
    // cell 2: letters only, the digits are grey and do nothing
    expect(screen.getByTestId('plateKeyboard.key.0').props.accessibilityState).toMatchObject({ disabled: true });
    press('0');
    expect(cellText(1)).toHaveTextContent('');
    press('A');
    // The five digits fill cells 2 to 6, counted from 0, and move the focus to cell 7, whose list
    // adds the ending characters.
    ['1', '2', '3', '4', '5'].forEach(press);
    expect(screen.getByTestId('plateKeyboard.key.学')).toBeTruthy();
    expect(cellText(0)).toHaveTextContent('沪');
    expect(cellText(6)).toHaveTextContent('5');
  });

  it.each([
    [false, false],
    [true, true],
  ])('with isEdit %s the keyboard stays open after the eighth cell: %s', (isEdit, open) => {
    renderWithProviders(<Host isEdit={isEdit} fromType={2} />);
    ['京', 'A', '1', '2', '3', '4', '5', 'D'].forEach(press);
    expect(cellText(7)).toHaveTextContent('D');
    expect(keyboardShown()).toBe(open);
  });

  it('deletes backwards across an empty cell', () => {
    renderWithProviders(<Host initial={['京', 'A', '1', '2', '', '', '', '']} />);
    // Cell 4 is empty, so the delete clears the "2" in cell 3 and takes the focus there.
    fireEvent.press(cellText(4));
    fireEvent.press(screen.getByTestId('plateKeyboard.delete'));
    expect(cellText(3)).toHaveTextContent('');
    expect(cellText(3).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('the mask closes the keyboard only with fromType 1', () => {
    renderWithProviders(<Host fromType={1} />);
    fireEvent.press(screen.getByTestId('plateKeyboard.mask'));
    expect(keyboardShown()).toBe(false);
    // Closing only drops the focus, so pressing a cell opens the keyboard again.
    fireEvent.press(cellText(2));
    expect(keyboardShown()).toBe(true);
  });

  it('reports the keyboard props instead of drawing one with nonUseKeyboard', () => {
    const onKeyBoardChange = jest.fn();
    renderWithProviders(<Host nonUseKeyboard onKeyBoardChange={onKeyBoardChange} />);
    expect(screen.queryByTestId('plateKeyboard.panel')).toBeNull();
    // The props are reported after each render, hence the check on the last call; type 1 follows
    // from the focus on the first cell.
    expect(onKeyBoardChange).toHaveBeenLastCalledWith(expect.objectContaining({ showPopup: true, type: 1, zIndex: 99, fromType: 1 }));
  });
});
