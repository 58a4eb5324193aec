/*
 * Drives the trackpad handler without a browser. The setup builds a fake frame that captures the
 * wheel listener and plain objects that act as the zoom values; tests then send wheel events and
 * read the values back. Fake timers stand in for the pause that ends a pinch.
 */
import { attachTrackpadPinch, TRACKPAD_RELEASE_MS } from './PinchableImage.web';

describe('a trackpad pinch in a browser', () => {
  function setUp() {
    let onWheel: ((event: Partial<WheelEvent>) => void) | undefined;
    const frame = {
      addEventListener: jest.fn((_type: string, listener: (event: Partial<WheelEvent>) => void) => {
        onWheel = listener;
      }),
      removeEventListener: jest.fn(),
      // The box starts away from the origin, so a missing conversion from window to frame
      // coordinates would show.
      getBoundingClientRect: () => ({ left: 10, top: 20 }) as DOMRect,
    };
    const value = (initial: number) => {
      let current = initial;
      return { get: () => current, set: (next: number) => (current = next) };
    };
    const zoom = { scale: value(1), focalX: value(0), focalY: value(0) };
    const detach = attachTrackpadPinch(frame, zoom as unknown as Parameters<typeof attachTrackpadPinch>[1]);
    const wheel = (event: Partial<WheelEvent>) => {
      const preventDefault = jest.fn();
      // Defaults come first so a test can override the pointer position; preventDefault comes last
      // so the returned mock is the one the handler sees.
      onWheel?.({ clientX: 60, clientY: 70, ...event, preventDefault });
      return preventDefault;
    };
    return { frame, zoom, detach, wheel };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('zooms the picture around the pointer instead of the page, then settles back', () => {
    const { frame, zoom, wheel } = setUp();
    expect(frame.addEventListener).toHaveBeenCalledWith('wheel', expect.any(Function), { passive: false });

    // A delta of -50 multiplies the scale by exp(0.5), taking it from 1 to about 1.65, under the
    // limit of 3.
    expect(wheel({ ctrlKey: true, deltaY: -50 })).toHaveBeenCalled();
    expect(zoom.scale.get()).toBeGreaterThan(1);
    // The pointer at 60, 70 minus the box's corner at 10, 20 gives 50, 50.
    expect([zoom.focalX.get(), zoom.focalY.get()]).toEqual([50, 50]);

    // No further wheel event arrives, so the release timer fires exactly at this point.
    jest.advanceTimersByTime(TRACKPAD_RELEASE_MS);
    expect(zoom.scale.get()).toBe(1);
  });

  test('leaves plain scrolling to the page', () => {
    const { zoom, wheel } = setUp();
    expect(wheel({ ctrlKey: false, deltaY: 120 })).not.toHaveBeenCalled();
    expect(zoom.scale.get()).toBe(1);
  });

  test('stops listening when the picture goes', () => {
    const { frame, detach } = setUp();
    detach();
    expect(frame.removeEventListener).toHaveBeenCalledWith('wheel', expect.any(Function));
  });
});
