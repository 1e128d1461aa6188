/*
 * Renders the whole home page in a sandbox session to check its consent gate: nothing is requested
 * before the user agrees, and a stored consent skips the question.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStorageData, setStorageData } from '@/app/storage';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import HomePage from './index';

const { requested } = setUpSandboxSession();

const HOME = '/pages/index/index';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the home page on a first run', () => {
  it('asks for consent before anything else is fetched; agreeing stores it and draws the station list', async () => {
    renderWithProviders(<HomePage />, { url: HOME });
    // the read made as the app started answers the first render: no blank render before the screen
    expect(screen.getByTestId('privacyScreen')).toBeTruthy();
    expect(screen.getByText('岚桥出行充电用户隐私政策')).toBeTruthy();
    // Checked before the press, because agreeing is what lets the content load and send its
    // requests.
    expect(requested()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('privacy.agree')));
    expect(await getStorageData('policyAgreed')).toBe(true);
    expect(await screen.findByTestId('home.stationList')).toBeTruthy();
    expect(screen.queryByTestId('privacyScreen')).toBeNull();
  });

  it('once consent is stored, draws the station list with no consent screen', async () => {
    // Run after the case above, this mount finds the launch read already used. The page therefore
    // starts blank and reads storage itself, which is why the list is awaited.
    await setStorageData('policyAgreed', true);
    renderWithProviders(<HomePage />, { url: HOME });
    expect(await screen.findByTestId('home.stationList')).toBeTruthy();
    expect(screen.queryByTestId('privacyScreen')).toBeNull();
  });
});
