/*
 * Runs the advertisement against the sandbox session and follows it from the request to the opened
 * page and the closing cross. The city in the user store decides whether a request is made, so
 * each test sets it at the moment it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userStore } from '@/app/stores/userStore';
import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';

import { setUpSandboxSession } from '@/test/sandboxSession';

import { ChargingAd } from './ChargingAd';

const { sandbox } = setUpSandboxSession();

/**
 * Registered as a route in the first test so that the tap has a page to open.
 */
const RICH_TEXT = '/subpackage2/richText/index';

describe('ChargingAd', () => {
  it('shows the first charging-page advertisement of the city; a tap opens it; the cross hides it', async () => {
    userStore.setState({ userCity: { name: '北京市', code: '110100' } });
    renderWithProviders(<ChargingAd />, { url: '/subpackage1/charging/index', routes: [RICH_TEXT] });
    // The list arrives asynchronously, so the image is awaited and not read at once.
    const image = await screen.findByTestId('chargingAd.image');
    fireEvent.press(image);
    await waitFor(() => expect(getCurrentPages()).toHaveLength(2));
    const top = getCurrentPages().slice(-1)[0]!;
    expect(top.route).toBe('subpackage2/richText/index');
    // The component passes the number 3, but page options hold text, hence '3'.
    expect(top.options.type).toBe('3');
    expect(top.options.advId).toBeTruthy();
    fireEvent.press(screen.getByTestId('chargingAd.close'));
    expect(screen.queryByTestId('chargingAd')).toBeNull();
  });

  it('without a known city it asks nothing and shows nothing; a known city asks once', async () => {
    renderWithProviders(<ChargingAd />);
    expect(screen.queryByTestId('chargingAd')).toBeNull();
    // The store is changed from outside React's own events, so act is needed to flush the render
    // it sets off.
    act(() => userStore.setState({ userCity: { name: '北京市', code: '110100' } }));
    expect(await screen.findByTestId('chargingAd')).toBeTruthy();
    // a request without the city would have gone first
    const asked = sandbox.state.log.filter((e) => e.path === '/advertisement/list/find');
    expect(asked.map((e) => e.params.city)).toEqual(['110100']);
  });
});
