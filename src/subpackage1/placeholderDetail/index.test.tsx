/*
 * Renders the page in a sandbox session, once with a station from the sandbox data and once with
 * an id given as unknown. The notice must show in both cases, the fee bands only in the first.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { STATIONS } from '../../../sandbox/data/stations';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import PlaceholderDetailPage from './index';

const { requested } = setUpSandboxSession();
const PAGE = '/subpackage1/placeholderDetail/index';

it.each([
  ['a known station shows its bands and free time', STATIONS[0]!.id, true],
  ['an unknown station keeps the formulas and a notice without bands', 'NOPE', false],
])('%s', async (_name, stationId, bands) => {
  renderWithProviders(<PlaceholderDetailPage />, { url: `${PAGE}?stationId=${stationId}` });
  expect(screen.getByText('超时占用公约')).toBeTruthy();
  if (bands) {
    await screen.findByTestId('placeholderRule.band.0');
    expect(screen.getByTestId('placeholderRule.free')).toHaveTextContent(/\d+分钟内免费，\d+(\.\d+)?元封顶/);
  } else {
    // No band is there on the first draw either, so their absence is checked only after the rule
    // has been requested.
    await waitFor(() => expect(requested()).toContain('/placeholder/rule/query/find'));
    expect(screen.queryByTestId('placeholderRule.band.0')).toBeNull();
  }
});
