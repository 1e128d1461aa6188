/*
 * Renders the ring and reads back the circle's stroke, the arc's path data and the text in the
 * middle. The component tests build their expected arcs with arcPath itself, so they check which
 * angle is asked for; the formula is pinned by the literal paths in the last test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { ChargingProgressRing, arcPath } from '.';

const text = () => screen.getByTestId('chargingProgressRing.text');

describe('ChargingProgressRing', () => {
  it('fast charging at 60 %: grey base ring, 216 degree arc, percentage in the middle', () => {
    render(<ChargingProgressRing type="快充" progress={60} status="充电中" color="#3879FC" />);
    expect(text().props.children).toBe('60%');
    // While a percentage is shown, the text keeps its stylesheet grey although a colour is passed.
    expect(StyleSheet.flatten(text().props.style).color).toBe('#666666');
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#CECECE');
    const arc = screen.UNSAFE_getByType(Path);
    expect(arc.props.stroke).toBe('#3879FC');
    // The default radius of 24 is used as a diameter, hence 12; the angle is 60 / 100 * 360 = 216.
    expect(arc.props.d).toBe(arcPath(12, 216));
  });

  // The null row matters because a default value replaces undefined only, so the component has to
  // treat null as empty itself.
  it.each([
    ['empty', ''],
    ['zero', 0],
    ['missing', null],
  ])('fast charging with %s progress shows the status and a full ring in the colour', (_n, progress) => {
    render(<ChargingProgressRing type="快充" progress={progress} status="空闲" color="#0c0" />);
    expect(text().props.children).toBe('空闲');
    expect(StyleSheet.flatten(text().props.style).color).toBe('#0c0');
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#0c0');
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(arcPath(12, 360));
  });

  it('other types draw a plain ring and the status, whatever the progress', () => {
    render(<ChargingProgressRing type="慢充" progress={60} status="充电中" color="#f60" />);
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    expect(text().props.children).toBe('充电中');
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#f60');
  });

  it('radius sets the drawing size (with room for the stroke) and ring radius', () => {
    render(<ChargingProgressRing radius={62} strokeWidth={4} />);
    const drawing = screen.getByTestId('chargingProgressRing.drawing');
    // The diameter of 62 plus half a stroke of 2 on either side; the circle's own radius below is
    // 31 - 2 = 29.
    expect(drawing.props.width).toBe(66);
    expect(screen.UNSAFE_getByType(Circle).props.r).toBe(29);
  });

  // The second row lacks the time, the third has the wrong form.
  it.each([
    [{ form: 2, timeToFull: 35 }, '还需：35分钟'],
    [{ form: 2 }, null],
    [{ form: 1, timeToFull: 35 }, null],
  ])('remaining time %j', (props, expected) => {
    render(<ChargingProgressRing type="快充" progress={50} {...props} />);
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/还需/)).toBeNull();
  });

  it('arc path: small and large arcs, moved ends, full turn', () => {
    // The end is moved 2 to the left, 10 + 10 * sin 90° - 2 = 18, and the start lies at y 1
    // instead of 0.
    expect(arcPath(10, 90)).toBe('M 10 1 A 10 10 0 0 1 18 10');
    // Past 180 degrees the large-arc flag must be 1, or SVG would draw the shorter arc between the
    // same ends.
    expect(arcPath(10, 270)).toMatch(/^M 10 1 A 10 10 0 1 1 /);
    expect(arcPath(10, 360)).toBe('M 10 0 A 10 10 0 1 1 10 20 A 10 10 0 1 1 10 0');
  });
});
