/*
 * Covers the conversion from touch position to percent on its own, then the rendered slider.
 * Touches are sent as responder events carrying only `pageX`. Most cases rely on the design
 * position of the track as fallback; one supplies a measurement to show that it takes precedence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getSystemInfoSync } from '@/platform';
import { renderWithProviders } from '@/test/render';

import { designTrack, SocSlider, socFromTouch } from './SocSlider';

describe('socFromTouch', () => {
  const phone = designTrack(375); // left 104, width 150
  // With left 104 and width 150, x 179 gives (179 - 104) / 150 = 0.5, so 50. At x 20 the ratio is
  // cut to 0 and the percent raised to 5. At x 400 the ratio is cut to 1, giving 100 or the lower
  // maximum. With a maximum of 3 the 100 first becomes 3 and then 5.
  it.each([
    ['left of the track', 20, phone, 100, 5],
    ['at its left end', 104, phone, 100, 5],
    ['in the middle', 179, phone, 100, 50],
    ['beyond its right end', 400, phone, 100, 100],
    ['beyond its right end with max 80', 400, phone, 80, 80],
    ['a max below 5: 5 wins', 400, phone, 3, 5],
    // a tablet: the measured track is where the page drew it, not at 208/750 of the window
    ['on a measured tablet track', 300 + 75, { left: 300, width: 150 }, 100, 50],
  ])('%s', (_name, x, track, max, percent) => {
    expect(socFromTouch(x, track, max)).toBe(percent);
  });
});

describe('SocSlider', () => {
  // A grant both measures the track and reads the touch, as the start of a real drag does.
  const touch = (pageX: number) => {
    const track = screen.getByTestId('socSlider.track');
    fireEvent(track, 'responderGrant', { nativeEvent: { pageX } });
  };

  // Before the track is measured the slider takes it where the page draws it.
  const middle = () => {
    const t = designTrack(getSystemInfoSync().windowWidth);
    return t.left + t.width / 2;
  };

  it('reports each percent chosen and shows it', () => {
    const onSetSoc = jest.fn();
    renderWithProviders(<SocSlider value={100} max={80} onSetSoc={onSetSoc} />);
    // The initial value is shown as given, even above `max`; the maximum limits touches only.
    expect(screen.getByTestId('socSlider.text')).toHaveTextContent('100%');
    touch(middle());
    // Position 5000 lies far beyond the track, so the ratio stops at 1 and the resulting 100 is
    // lowered to the maximum of 80.
    fireEvent(screen.getByTestId('socSlider.track'), 'responderMove', { nativeEvent: { pageX: 5000 } });
    expect(onSetSoc.mock.calls).toEqual([[50], [80]]);
    expect(screen.getByTestId('socSlider.text')).toHaveTextContent('80%');
  });

  it('a disabled slider shows "--" and reports nothing', () => {
    const onSetSoc = jest.fn();
    renderWithProviders(<SocSlider value={60} disabled onSetSoc={onSetSoc} />);
    expect(screen.getByTestId('socSlider.text')).toHaveTextContent('--%');
    touch(middle());
    expect(onSetSoc).not.toHaveBeenCalled();
  });

  it('reads touches against the measured track', () => {
    const onSetSoc = jest.fn();
    renderWithProviders(<SocSlider value={50} onSetSoc={onSetSoc} />);
    // the test renderer's view instance stands for the native view that measures itself
    const view = screen
      .UNSAFE_getAllByProps({ testID: 'socSlider.track' })
      .map((el) => el.instance as { measure?: jest.Mock } | null)
      .find((i) => i?.measure)!;
    // The callback receives x, y, width, height, pageX and pageY, so this track starts at 500 and
    // is 200 wide. A touch at 550 is (550 - 500) / 200 = 25 %.
    view.measure!.mockImplementation((cb: (...a: number[]) => void) => cb(0, 0, 200, 15, 500, 300));
    // The mock answers synchronously, and the grant measures before it reads the touch, so this
    // very first touch already uses the measured box.
    touch(550);
    expect(onSetSoc).toHaveBeenLastCalledWith(25);
  });

  it('follows a new value above 5, and starts at 5 without one', () => {
    const view = renderWithProviders(<SocSlider />);
    expect(screen.getByTestId('socSlider.text')).toHaveTextContent('5%');
    view.rerender(<SocSlider value={70} />);
    expect(screen.getByTestId('socSlider.text')).toHaveTextContent('70%');
    // A value of 3 is not above the minimum, so the effect ignores it and the earlier 70 stays.
    view.rerender(<SocSlider value={3} />);
    expect(screen.getByTestId('socSlider.text')).toHaveTextContent('70%');
  });

  it('draws the 95 % mark only when the maximum reaches it', () => {
    const view = renderWithProviders(<SocSlider value={50} max={100} />);
    expect(screen.queryByTestId('socSlider.mark')).toBeTruthy();
    view.rerender(<SocSlider value={50} max={90} />);
    expect(screen.queryByTestId('socSlider.mark')).toBeNull();
  });
});
