/*
 * Checks how the hook ties handlers to the shared event bus, using small components that draw
 * nothing. `Listener` subscribes with a handler and `Sender` calls the hook without one; both can
 * hand their controls out through a probe, so a test can call them from outside. Events are sent
 * through those controls or straight on the bus, and the mock handlers count what arrives.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { eventCenter } from '@/platform';

import { EventCenterName, useEventCenter, type EventCenterControls } from '.';

type Probe = { controls?: EventCenterControls<unknown> };

function keep(probe: Probe | undefined, controls: EventCenterControls<unknown>) {
  if (probe) probe.controls = controls;
}

function Listener({
  onEvent,
  auto,
  probe,
}: {
  onEvent?: (p: unknown) => void;
  auto?: boolean;
  probe?: Probe;
}) {
  // Without `auto` the options stay undefined, so the hook's own default of true is what gets
  // tested.
  const controls = useEventCenter(
    EventCenterName.ADDRESS_SELECTED,
    onEvent,
    auto === undefined ? undefined : { auto },
  );
  // Has no dependency list, so the probe is refreshed after each drawing.
  useEffect(() => keep(probe, controls));
  return null;
}

function Sender({ probe }: { probe: Probe }) {
  const controls = useEventCenter(EventCenterName.ADDRESS_SELECTED);
  useEffect(() => keep(probe, controls));
  return null;
}

// The bus outlives the tests, so a handler left behind would hear the triggers of the next one.
afterEach(() => eventCenter.off(EventCenterName.ADDRESS_SELECTED));

describe('useEventCenter', () => {
  it('names equal their keys', () => {
    for (const [k, v] of Object.entries(EventCenterName)) expect(v).toBe(k);
  });

  it('two subscribers both receive one trigger from a sender without a handler', () => {
    const a = jest.fn();
    const b = jest.fn();
    const sender: Probe = {};
    render(
      <>
        <Listener onEvent={a} />
        <Listener onEvent={b} />
        <Sender probe={sender} />
      </>,
    );
    act(() => sender.controls!.triggerEvent({ id: 7 }));
    expect(a).toHaveBeenCalledWith({ id: 7 });
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a trigger with no subscriber does nothing', () => {
    const sender: Probe = {};
    render(<Sender probe={sender} />);
    expect(() => sender.controls!.triggerEvent('x')).not.toThrow();
  });

  it('after the component is gone its handler is no longer reached', () => {
    const a = jest.fn();
    const view = render(<Listener onEvent={a} />);
    view.unmount();
    eventCenter.trigger(EventCenterName.ADDRESS_SELECTED, 1);
    expect(a).not.toHaveBeenCalled();
  });

  it('keeps the handler of the first drawing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<Listener onEvent={first} />);
    // The same component is drawn again, not mounted anew, so the hook keeps the handler it
    // captured in its first state.
    view.rerender(<Listener onEvent={later} />);
    eventCenter.trigger(EventCenterName.ADDRESS_SELECTED, 1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    view.unmount();
    eventCenter.trigger(EventCenterName.ADDRESS_SELECTED, 2);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('with auto false subscribes only on onEvent and removes nothing at the end', () => {
    const a = jest.fn();
    const probe: Probe = {};
    const view = render(<Listener onEvent={a} auto={false} probe={probe} />);
    eventCenter.trigger(EventCenterName.ADDRESS_SELECTED, 1);
    expect(a).not.toHaveBeenCalled();
    // The second call does nothing, because the hook remembers that it is subscribed; the next
    // trigger therefore counts once, not twice.
    act(() => {
      probe.controls!.onEvent();
      probe.controls!.onEvent();
    });
    eventCenter.trigger(EventCenterName.ADDRESS_SELECTED, 2);
    expect(a).toHaveBeenCalledTimes(1);
    // With `auto` false the cleanup skips `offEvent`, so the handler still hears the next trigger
    // and the count rises to 2.
    view.unmount();
    eventCenter.trigger(EventCenterName.ADDRESS_SELECTED, 3);
    expect(a).toHaveBeenCalledTimes(2);
    // The controls keep working after the component is gone, since they hold the handler
    // themselves; this is how a manual subscription ends.
    act(() => probe.controls!.offEvent());
    eventCenter.trigger(EventCenterName.ADDRESS_SELECTED, 4);
    expect(a).toHaveBeenCalledTimes(2);
  });
});
