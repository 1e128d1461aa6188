/*
 * Renders the popup with different contact records and checks which notes appear, whether the
 * station button is enabled and what a press on either button leads to. The popup is drawn with
 * its visible prop fixed to true, so a close request shows up only as a call on the mocked setter
 * that `show` returns. Dialling is observed at `Linking.openURL`, which is replaced before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildSettings } from '@/app/config/settings';
import type { StationContactInfo } from '@/services/stations';
import { renderWithProviders } from '@/test/render';

import { PhonePopup } from '.';

function show(info: StationContactInfo) {
  const setVisible = jest.fn();
  renderWithProviders(<PhonePopup telephoneVisible setTelephoneVisible={setVisible} phoneInfo={info} />);
  return setVisible;
}

/**
 * Looks the button up anew on each call, so `show` must have run first.
 */
const stationButton = () => screen.getByTestId('phonePopup.station');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('PhonePopup', () => {
  // Columns: name, record, station button enabled, texts present, texts absent. With `isCalled` 2
  // the button works but no tip appears, so the list of present texts is empty.
  it.each([
    [
      'calls allowed with the tip',
      { isCalled: 1, virtualNumber: '01012345678' },
      true,
      ['场站管理咨询'],
      ['敬请期待！'],
    ],
    [
      'calls allowed without the tip',
      { isCalled: 2, virtualNumber: '01012345678' },
      true,
      [],
      ['场站管理咨询', '敬请期待！'],
    ],
    [
      'no calls, service time',
      { isCalled: 0, serviceTime: '08:00-22:00' },
      false,
      ['08:00-22:00'],
      ['敬请期待！'],
    ],
    ['empty record', {}, false, ['敬请期待！'], ['场站管理咨询']],
    [
      'both service notes',
      { isCalled: 0, serviceTime: '工作日 9:00-18:00', dayServiceTime: '节假日休息' },
      false,
      ['工作日 9:00-18:00', '节假日休息'],
      ['敬请期待！'],
    ],
  ])('%s', (_name, info, active, shown, hidden) => {
    show(info);
    expect(screen.getByText('联系客服')).toBeTruthy();
    expect(stationButton().props.accessibilityState).toEqual({ disabled: !active });
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('an allowed station call closes the popup and dials the protected number', async () => {
    const setVisible = show({ isCalled: 2, virtualNumber: '01012345678' });
    fireEvent.press(stationButton());
    expect(setVisible).toHaveBeenCalledWith(false);
    // The popup does not await the call it starts, so the dial may come after the press has
    // returned.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:01012345678'));
  });

  it('a grey station button does nothing', () => {
    const setVisible = show({ isCalled: 0 });
    fireEvent.press(stationButton());
    expect(setVisible).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the platform button, always active, closes and asks before calling the service line', async () => {
    const setVisible = show({});
    fireEvent.press(screen.getByTestId('phonePopup.platform'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(await screen.findByText(`确定拨打电话：${buildSettings.servicePhone}吗？`)).toBeTruthy();
  });
});
