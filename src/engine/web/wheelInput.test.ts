/*
 * Feeds WheelInput one hand-made wheel event through a fake surface that captures the registered
 * listener, then compares what arrives on systemEvent with the expected world point and pixel
 * distance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { systemEvent } from '../core/systemEvent';
import { WHEEL_EVENT, type WheelInfo } from '../core/wheel';
import { WheelInput, type WheelEventLike } from './WheelInput';

describe('WheelInput', () => {
  const seen: WheelInfo[] = [];
  const owner = {};
  afterEach(() => {
    systemEvent.targetOff(owner);
    seen.length = 0;
  });

  it.each([
    // deltaY, deltaMode -> pixels sent (null: nothing sent)
    [120, 0, 120],
    [-3, 1, -48],
    [1, 2, 800],
    [0, 0, null],
  ])('deltaY %d in mode %d sends %s at the world point and keeps the page still', (deltaY, deltaMode, sent) => {
    let listener: ((e: WheelEventLike) => void) | null = null;
    let passive: boolean | undefined;
    const surface = {
      addEventListener: (_t: string, l: (e: WheelEventLike) => void, o?: { passive: boolean }) => ((listener = l), (passive = o?.passive)),
      removeEventListener: () => (listener = null),
    };
    // The event's client point (100, 40) becomes x = 100 * 2 = 200 and y = 1280 - 40 * 2 = 1200.
    const input = new WheelInput(surface, (x, y) => ({ x: x * 2, y: 1280 - y * 2 }));
    systemEvent.on(WHEEL_EVENT, (info: WheelInfo) => seen.push(info), owner);
    input.attach();
    // Browsers ignore preventDefault in a passive listener, so the page would still scroll if this
    // were true.
    expect(passive).toBe(false);
    let prevented = false;
    listener!({ clientX: 100, clientY: 40, deltaY, deltaMode, preventDefault: () => (prevented = true) });
    expect(prevented).toBe(true);
    expect(seen).toEqual(sent === null ? [] : [{ x: 200, y: 1200, deltaY: sent }]);
    input.detach();
    expect(listener).toBeNull();
  });
});
