/*
 * Checks the popup's tabs and the state behind them through a small owner component that opens and
 * closes it. The chart view is replaced by plain text showing the legend, so a test can tell which
 * option was built without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { TechPopup } from './TechPopup';

// Only the view module is replaced; the option builder stays real, so the legend text proves which
// kind reached it.
jest.mock('@/components/Chart/ChartView', () => {
  // Jest lifts this factory above the imports, so it loads its own Text under another name.
  const { Text: T } = jest.requireActual('react-native');
  return {
    ChartView: ({ option }: { option: { legend: { data: string[] } } }) => (
      <T testID="chart">{option.legend.data.join('/')}</T>
    ),
  };
});

const samples = [
  { time: 1798765500000, voltage: 400, voltageCar: 402, kw: 60, carKw: 61, current: 150, currentCar: 151 },
];

/**
 * Keeps TechPopup mounted while `show` changes; unmounting it would lose the chosen tab.
 */
function Owner({ data }: { data?: typeof samples }) {
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>打开</Text>
      </Pressable>
      <TechPopup show={show} close={() => setShow(false)} data={data} />
    </>
  );
}

describe('TechPopup', () => {
  it('an empty sample list shows the tabs and no chart', () => {
    renderWithProviders(<Owner data={[]} />);
    for (const t of ['电压', '功率', '电流']) expect(screen.getByText(t)).toBeTruthy();
    // An empty array is truthy and passes the popup's own data check; TechChart is what returns
    // nothing.
    expect(screen.queryByTestId('chart')).toBeNull();
  });

  it('starts on voltage; the chosen tab stays after closing and opening again', () => {
    renderWithProviders(<Owner data={samples} />);
    expect(screen.getByTestId('chart')).toHaveTextContent('输出电压/需求电压');
    expect(screen.getByTestId('techPopup.tab.voltage').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('techPopup.tab.current'));
    expect(screen.getByTestId('chart')).toHaveTextContent('输出电流/需求电流');
    fireEvent.press(screen.getByTestId('techPopup.close'));
    expect(screen.queryByTestId('techPopup')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    // No tab was pressed since reopening, so this legend comes from the kept state.
    expect(screen.getByTestId('chart')).toHaveTextContent('输出电流/需求电流');
  });
});
