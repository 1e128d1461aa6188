import { act, screen } from '@testing-library/react-native';

import * as api from '@/services/charge';
import { renderWithProviders } from '@/test/render';

import ChargingCurvePage from './index';

jest.mock('@/services/charge', () => ({ getChargeDetail: jest.fn() }));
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
const ok = (model: unknown) => ({ ok: true, model, response: { code: 'S00000', success: true, model } }) as never;
const detail = (his: unknown) => ok({ orderHisInfoDTO: { his } });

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
    mocked.getChargeDetail.mockResolvedValue(detail([sample]));
    const { page } = await open();
    expect(mocked.getChargeDetail).toHaveBeenCalledTimes(1);
    expect(mocked.getChargeDetail).toHaveBeenCalledWith({ chargeId: 'c1', appkey: 'LQCX01' });
    expect(screen.getAllByTestId('chart').map((c) => c.props.children)).toEqual([
      '输出电压/需求电压',
      '输出功率/需求功率',
      '输出电流/需求电流',
    ]);
    act(() => page.emitter.emit('hide'));
    await act(async () => page.emitter.emit('show'));
    expect(mocked.getChargeDetail).toHaveBeenCalledTimes(2);
  });

  it('an order without samples shows the three titles only', async () => {
    mocked.getChargeDetail.mockResolvedValue(detail([]));
    await open();
    for (const t of ['电压', '功率', '电流']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByTestId('chart')).toBeNull();
  });

  it.each([
    ['a failed request', () => Promise.resolve({ ok: false, failure: { kind: 'network', message: '' } } as never)],
    ['a reply without the curve', () => Promise.resolve(ok({}))],
  ])('%s on a later show keeps the samples', async (_name, reply) => {
    mocked.getChargeDetail.mockResolvedValueOnce(detail([sample]));
    const { page } = await open();
    mocked.getChargeDetail.mockImplementation(reply);
    await act(async () => page.emitter.emit('show'));
    expect(mocked.getChargeDetail).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('chart')).toHaveLength(3);
  });
});
