/*
 * Renders the scanner, the map and the image view and checks what they show and report. Commands
 * and taps go in through refs, test IDs and fired events; results are read from props, callbacks
 * and text. Time-dependent parts run on fake timers, which each such test advances by hand. The
 * real projection is wrapped in a mock, so that the tests can count how often markers are laid out
 * while the positions stay true.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { MapView, Marker } from './MapView';
import type { MapViewHandle } from './MapView/MapView.types';
import { project, unproject } from './MapView/mapProjection';

import { NorvaImage } from './NorvaImage';
import {
  RNNorvaScanCode,
  dispatchScanCodeCommand,
  emitScanCodeResult,
  getScanCodeCommands,
  resetScanCodeCommands,
} from './RNNorvaScanCode';
import type { ScanCodeHandle } from './RNNorvaScanCode/RNNorvaScanCode.types';
import { createCodeGatherer } from './RNNorvaScanCode/ScannerCamera';
import { resetPermissionsImpl, setPermissionsImpl } from './permissions';

// The mock calls the actual function, so the drawing is unaffected and only the calls are
// recorded.
jest.mock('./MapView/mapProjection', () => {
  const actual = jest.requireActual('./MapView/mapProjection');
  return { ...actual, project: jest.fn(actual.project) };
});

// The command log is shared by the whole module, and fake timers left on would stall later tests
// that wait for real time.
afterEach(() => {
  resetScanCodeCommands();
  jest.useRealTimers();
});

describe('RNNorvaScanCode', () => {
  it('turns the torch on and off and stops scanning on both command forms', () => {
    const ref = createRef<ScanCodeHandle>();
    renderWithProviders(<RNNorvaScanCode ref={ref} onScanReslut={() => undefined} />);
    const camera = () => screen.getByTestId('scanCode');
    // A command comes in two forms: "setScan" with the action as its argument, as here, or the
    // action itself as the command name, as in the next call.
    act(() => dispatchScanCodeCommand(ref.current, 'setScan', ['openTorch']));
    expect(camera().props.enableTorch).toBe(true);
    act(() => dispatchScanCodeCommand(ref.current, 'closeTorch'));
    expect(camera().props.enableTorch).toBe(false);
    // Confirms that scanning is still on after the torch commands, so that the handler's absence
    // below can only come from "stopScan".
    expect(camera().props.onBarcodeScanned).toBeDefined();
    act(() => dispatchScanCodeCommand(ref.current, 'stopScan'));
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    expect(getScanCodeCommands()).toEqual([
      { command: 'setScan', args: ['openTorch'] },
      { command: 'closeTorch', args: [] },
      { command: 'stopScan', args: [] },
    ]);
  });

  it('reports the codes of one picture together, and scripted events as given', () => {
    jest.useFakeTimers();
    const events: unknown[] = [];
    renderWithProviders(<RNNorvaScanCode onScanReslut={(e) => events.push(e.nativeEvent.data)} />);
    const scan = screen.getByTestId('scanCode').props.onBarcodeScanned;
    // Both codes arrive before any time passes, so they belong to one gathering period; advancing
    // 200 ms lets it end and report them.
    act(() => {
      scan({ data: 'A', bounds: { origin: { x: 10, y: 20 }, size: { width: 30, height: 40 } } });
      scan({ data: 'B', bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } } });
      jest.advanceTimersByTime(200);
    });
    // The outer list holds events and the inner one codes: two scans make one event. Origin and
    // size are flattened into x, y, width and height.
    expect(events).toEqual([
      [
        { code: 'A', x: 10, y: 20, width: 30, height: 40 },
        { code: 'B', x: 0, y: 0, width: 0, height: 0 },
      ],
    ]);
    // A scripted result skips the gathering and is handed on as it is, even when undefined.
    act(() => emitScanCodeResult(undefined));
    expect(events[1]).toBeUndefined();
    // The length is needed as well, since `events[1]` would also be undefined if no event had
    // come.
    expect(events).toHaveLength(2);
  });
});

describe('RNNorvaScanCode without the camera permission', () => {
  // Undoes the spy on the camera hook and the replaced `openSettings`, both of which would
  // otherwise carry over into the next row.
  afterEach(() => {
    jest.restoreAllMocks();
    resetPermissionsImpl();
  });

  // Each row gives the wording, `canAskAgain` and whether the settings button is expected; the
  // last two are opposites, as the button appears only when the system will not ask again.
  it.each([
    ['asks no more', false, true],
    ['may still ask', true, false],
  ])(
    'when the system %s, offers the settings only then, through the permission service',
    (_when, canAskAgain, offered) => {
      const camera = jest.requireMock<{ useCameraPermissions: () => unknown }>('expo-camera');
      const denied = { status: 'denied', granted: false, canAskAgain, expires: 'never' };
      // Stands in for the hook's tuple: the current response, then two functions that both answer
      // with the same refusal.
      jest
        .spyOn(camera, 'useCameraPermissions')
        .mockReturnValue([denied, async () => denied, async () => denied]);
      const opened: string[] = [];
      // Replaces only `openSettings`, so the press is recorded instead of leaving the app. `void`
      // drops the number that `push` returns.
      setPermissionsImpl({ openSettings: async () => void opened.push('settings') });
      renderWithProviders(<RNNorvaScanCode onScanReslut={() => undefined} />);
      expect(screen.getByText('未获得相机权限，请在系统设置中允许使用相机')).toBeTruthy();
      if (offered) fireEvent.press(screen.getByText('去设置'));
      else expect(screen.queryByText('去设置')).toBeNull();
      // Checks both directions: one opening when the button was pressed, and none merely from
      // rendering.
      expect(opened).toEqual(offered ? ['settings'] : []);
    },
  );
});

describe('code gathering', () => {
  it('does not repeat the codes that stay in view, and reports them again after they left', () => {
    jest.useFakeTimers();
    // The gatherer takes its clock as a second argument, so `t` decides how long ago a code was
    // seen, while the fake timers only release the pending report.
    let t = 0;
    const reports: string[][] = [];
    const g = createCodeGatherer(
      (codes) => reports.push(codes.map((c) => c.code)),
      () => t,
    );
    // Adds one code and lets its gathering period run out, so that each sighting gets its own
    // chance to be reported.
    const see = (code: string) => {
      g.add({ code, x: 0, y: 0, width: 0, height: 0 });
      jest.advanceTimersByTime(200);
    };
    // The expected path: A is reported at 0 and not repeated at 300; B is new at 600. At 5000, B
    // has been unseen for 4400 ms, so it counts as having left and is reported a second time.
    see('A');
    t = 300;
    see('A'); // still in view
    t = 600;
    see('B');
    t = 5000;
    see('B'); // back after a pause
    expect(reports).toEqual([['A'], ['B'], ['B']]);
  });
});

describe('MapView', () => {
  // The camera target for the tests in this block; the marker and the projected point are placed
  // relative to it.
  const centre = { latitude: 24.48, longitude: 118.09 };

  it('projects a position to where it is drawn and back', () => {
    // The point lies north-east of the centre. In a view of 375 by 600 the centre is at (187.5,
    // 300), so x must be larger and y smaller, because y grows downwards.
    const p = project({ latitude: 24.49, longitude: 118.1 }, centre, 12, 375, 600);
    expect(p.x).toBeGreaterThan(187.5);
    expect(p.y).toBeLessThan(300);
    // Going back from pixels has to give the same degrees to six decimals, so a tap can be turned
    // into a position.
    const back = unproject(p.x, p.y, centre, 12, 375, 600);
    expect(back.latitude).toBeCloseTo(24.49, 6);
    expect(back.longitude).toBeCloseTo(118.1, 6);
  });

  it('reports marker and map taps and moves the camera', async () => {
    jest.useFakeTimers();
    const ref = createRef<MapViewHandle>();
    const onMarker = jest.fn();
    const onMap = jest.fn();
    const onIdle = jest.fn();
    renderWithProviders(
      <MapView
        ref={ref}
        initialCameraPosition={{ target: centre, zoom: 12 }}
        onPress={onMap}
        onCameraIdle={onIdle}
      >
        <Marker position={centre} onPress={onMarker} testID="marker.1">
          <Text>站点</Text>
        </Marker>
      </MapView>,
    );
    fireEvent.press(screen.getByTestId('marker.1'));
    expect(onMarker).toHaveBeenCalledTimes(1);
    // A marker tap must stay with the marker and not count as a tap on the map beneath it.
    expect(onMap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mapView.surface'), {
      nativeEvent: { locationX: 187.5, locationY: 406 },
    });
    expect(onMap).toHaveBeenCalledTimes(1);
    // Taps alone leave the camera where it was, so the change seen further down comes from
    // `moveCamera`.
    expect(screen.getByTestId('mapView.camera')).toHaveTextContent('24.48000,118.09000 z12');
    // The move takes 250 ms; the 300 ms advanced afterwards let it finish before the camera is
    // read.
    act(() => ref.current!.moveCamera({ target: { latitude: 24.5, longitude: 118.2 }, zoom: 14 }, 250));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('mapView.camera')).toHaveTextContent('24.50000,118.20000 z14');
    // The idle event has to carry the final position and zoom, not one from the middle of the
    // move.
    expect(onIdle).toHaveBeenCalledWith({
      nativeEvent: { cameraPosition: { target: { latitude: 24.5, longitude: 118.2 }, zoom: 14 } },
    });
  });
});

describe('MapView markers while the camera moves', () => {
  const centre = { latitude: 39.9, longitude: 116.4 };
  // a marker that is laid out projects its own position object
  const spots = [39.905, 39.915, 39.925].map((latitude) => ({ latitude, longitude: 116.4 }));
  // `includes` compares objects by identity, so a projection of equal coordinates in another
  // object is not counted. A marker that copied its position before projecting it would make this
  // count zero.
  const layouts = () => jest.mocked(project).mock.calls.filter(([p]) => spots.includes(p)).length;
  // Built once outside the test, so each render receives the same elements and position objects.
  const markers = spots.map((position, i) => (
    <Marker key={i} position={position} testID={`marker.${i}`}>
      <Text>{i}</Text>
    </Marker>
  ));
  /** Where a marker's anchor point is drawn, from the view's centre: layer shift + marker offset. */
  function drawnAt(testID: string) {
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
    // Adds up the translations along one axis; a missing transform or other transform parts count
    // as 0.
    const t = (s: ViewStyle, k: 'translateX' | 'translateY') =>
      ((s.transform ?? []) as unknown as Record<string, number>[]).reduce((n, part) => n + (part[k] ?? 0), 0);
    const layer = flat('mapView.markers');
    const marker = flat(testID);
    return {
      x: t(layer, 'translateX') + t(marker, 'translateX'),
      y: t(layer, 'translateY') + t(marker, 'translateY'),
    };
  }

  // `mockClear` forgets the recorded calls but keeps the wrapped implementation, so every count
  // starts at zero and projection still works.
  beforeEach(() => {
    jest.mocked(project).mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('glides the camera without drawing the markers again and lays them out for a new zoom', async () => {
    const ref = createRef<MapViewHandle>();
    renderWithProviders(
      <MapView ref={ref} initialCameraPosition={{ target: centre, zoom: 12 }}>
        {markers}
      </MapView>,
    );
    // Three markers, one projection each for the first layout; later counts are compared with
    // this.
    expect(layouts()).toBe(3);
    const target = { latitude: 39.925, longitude: 116.4 };
    act(() => ref.current!.moveCamera({ target, zoom: 12 }, 250));
    // Twenty steps of 16 ms make 320 ms, more than the 250 ms of the move. Each step has its own
    // `act`, so updates are applied frame by frame as in a real glide.
    for (let i = 0; i < 20; i++) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    expect(screen.getByTestId('mapView.camera')).toHaveTextContent('39.92500,116.40000 z12');
    // The count is still 3 although the camera has arrived: the shared layer was shifted and no
    // marker was projected again.
    expect(layouts()).toBe(3);
    // the marker at the new target sits at the view's centre
    expect(drawnAt('marker.2').x).toBeCloseTo(0, 3);
    // The layer's shift and the marker's own offset must cancel out here, because the camera now
    // targets this marker's position.
    expect(drawnAt('marker.2').y).toBeCloseTo(0, 3);

    // a new zoom lays the markers out again, once
    act(() => ref.current!.moveCamera({ target, zoom: 14 }, 0));
    // Three projections from the first layout plus three for the new zoom make 6; a higher number
    // would mean repeated layouts.
    expect(layouts()).toBe(6);
    expect(drawnAt('marker.2').y).toBeCloseTo(0, 3);
    // one hundredth of a degree south is about 72 px at zoom 14
    const below = project({ latitude: 39.915, longitude: 116.4 }, target, 14, 0, 0);
    // The projection was given a view of 0 by 0, whose centre is the origin, so `below` is an
    // offset from the centre and can be compared with `drawnAt` directly.
    expect(below.y).toBeGreaterThan(70);
    expect(drawnAt('marker.1').y).toBeCloseTo(below.y, 3);
    // This marker has the same longitude as the target, so it may differ from the centre only
    // vertically.
    expect(drawnAt('marker.1').x).toBeCloseTo(0, 3);
  });
});

describe('NorvaImage', () => {
  it('shows the fallback picture when the source cannot be loaded', () => {
    renderWithProviders(
      <NorvaImage
        source="https://cdn/missing.png"
        fallback="https://cdn/default.png"
        style={{ width: 10, height: 10 }}
      />,
    );
    // A source given as a string is handed to the image as an object with `uri`.
    expect(screen.getByTestId('norvaImage').props.source).toEqual({ uri: 'https://cdn/missing.png' });
    // The load error is fired by hand, so the test depends on no network; the same image element
    // must then show the fallback.
    fireEvent(screen.getByTestId('norvaImage'), 'error');
    expect(screen.getByTestId('norvaImage').props.source).toEqual({ uri: 'https://cdn/default.png' });
  });

  it('draws an empty box for an empty source', () => {
    renderWithProviders(<NorvaImage source="" style={{ width: 10, height: 10 }} />);
    // An empty string gets a placeholder with a test ID of its own instead of an image with an
    // empty address.
    expect(screen.getByTestId('norvaImage.empty')).toBeTruthy();
  });
});
