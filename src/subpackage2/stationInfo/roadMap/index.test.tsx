/*
 * Renders the road-map page for a logged-in user from a query like the one the station page
 * builds, then checks both tabs and the recovery from a failed guide request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import RoadMapPage from './index';

const { sandbox, logIn } = setUpSandboxSession();
/**
 * The address is encoded once because the router decodes the query once; B2 comes back in the
 * guide text of the 到桩 tab.
 */
const URL = `/subpackage2/stationInfo/roadMap/index?id=10101&address=${encodeURIComponent('北京市朝阳区')}&stubGroupInfo=B2`;
const GUIDE = '/roadInfo/query';

beforeEach(logIn);

describe('road map page', () => {
  it('shows the path, the to-station steps, and on 到桩 the to-pile steps alone', async () => {
    renderWithProviders(<RoadMapPage />, { url: URL });
    await waitFor(() => expect(screen.getByTestId('roadMap.toStation.0')).toBeTruthy());
    expect(screen.getByTestId('roadMap.path')).toHaveTextContent(/^导航路径：导航至/);
    fireEvent.press(screen.getByTestId('roadMap.tab.1'));
    expect(screen.getByTestId('roadMap.toStub.0')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('roadMap.toStation.0')).toBeNull();
    expect(screen.getByText('到桩指引: B2')).toBeTruthy();
  });

  it('a failed load keeps the address and shows the error with a retry that loads the guide', async () => {
    sandbox.setSwitch(GUIDE, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    renderWithProviders(<RoadMapPage />, { url: URL });
    expect(await screen.findByTestId('roadMap.state.message')).toHaveTextContent('系统繁忙');
    // Without a guide the keyword is empty, so the path line falls back to the address from the
    // query.
    expect(screen.getByTestId('roadMap.path')).toHaveTextContent('导航路径：北京市朝阳区');
    await act(async () => fireEvent.press(screen.getByTestId('roadMap.state.retry')));
    await waitFor(() => expect(screen.getByTestId('roadMap.toStation.0')).toBeTruthy());
  });
});
