import { act, screen } from '@testing-library/react-native';

import * as api from '@/services/charging';
import { renderWithProviders } from '@/test/render';

import ChargingCurvePage from './index';

jest.mock('@/services/charging', () => ({ getOrderDetail: jest.fn() }));
jest.mock('@/components/Chart/ChartView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ChartView: ({ option }: { option: { legend: { data: string[] } } }) => (
      <Text testID="chart">{option.legend.data.join('/')}</Text>
    ),
  };
});

const mocked = api as jest.Mocked<typeof api>;
const sample = {
  time: 1798765500000,
  voltage: 400,
  voltageCar: 402,
  kw: 60,
  carKw: 61,
  current: 150,
  currentCar: 151,
};
const detail = (his: unknown) =>
  ({ code: 'S00000', success: true, model: { orderHisInfoDTO: { his } } }) as never;

async function open() {
  const view = renderWithProviders(<ChargingCurvePage />, {
    url: '/subpackage1/chargingCurve/index?chargeId=c1&appkey=LQCX01',
  });
  await act(async () => {});
  return view;
}

beforeEach(() => jest.clearAllMocks());

describe('charging curve page', () => {
  it('draws three charts from the order detail and asks again each time it is shown', async () => {
    mocked.getOrderDetail.mockResolvedValue(detail([sample]));
    const { page } = await open();
    expect(mocked.getOrderDetail).toHaveBeenCalledTimes(1);
    expect(mocked.getOrderDetail).toHaveBeenCalledWith({ chargeId: 'c1', appkey: 'LQCX01' });
    expect(screen.getAllByTestId('chart').map((c) => c.props.children)).toEqual([
      '输出电压/需求电压',
      '输出功率/需求功率',
      '输出电流/需求电流',
    ]);
    act(() => page.emitter.emit('hide'));
    await act(async () => page.emitter.emit('show'));
    expect(mocked.getOrderDetail).toHaveBeenCalledTimes(2);
  });

  it('an order without samples shows the three titles only', async () => {
    mocked.getOrderDetail.mockResolvedValue(detail([]));
    await open();
    for (const t of ['电压', '功率', '电流']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByTestId('chart')).toBeNull();
  });

  it.each([
    ['a failed request', () => Promise.reject({ code: 'E00001' })],
    ['a reply without the curve', () => Promise.resolve({ code: 'S00000', model: {} } as never)],
  ])('%s on a later show keeps the samples', async (_name, reply) => {
    mocked.getOrderDetail.mockResolvedValueOnce(detail([sample]));
    const { page } = await open();
    mocked.getOrderDetail.mockImplementation(reply);
    await act(async () => page.emitter.emit('show'));
    expect(mocked.getOrderDetail).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('chart')).toHaveLength(3);
  });
});
