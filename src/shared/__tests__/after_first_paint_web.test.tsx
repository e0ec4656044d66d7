/*
 * Steps two browser hooks through their stages, with probe components showing each hook's boolean
 * as text. Fake timers replace frames and tasks, so the text can be read between one stage and the
 * next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint, useIdleAfterFirstPaint } from '../after_first_paint.web';

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'after' : 'before'}</Text>;
}

function IdleProbe() {
  return <Text>{useIdleAfterFirstPaint() ? 'idle' : 'waiting'}</Text>;
}

describe('useAfterFirstPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true only after the next frame has been drawn', () => {
    render(<Probe />);
    expect(screen.getByText('before')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers()); // the animation frame
    expect(screen.getByText('before')).toBeTruthy();
    // Only timers already queued run in one call, so a task queued by the frame callback needs
    // this second call.
    act(() => jest.runOnlyPendingTimers()); // the task that follows the painted frame
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('turns true for what waits for an idle moment only once the browser is idle after that frame', () => {
    const idle: (() => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
    // The fake only stores the work, so nothing runs until the test drains the queue; push returns
    // the new length, a number like a real handle.
    scope.requestIdleCallback = (work: () => void) => idle.push(work);
    scope.cancelIdleCallback = () => undefined;
    try {
      render(<IdleProbe />);
      act(() => jest.runOnlyPendingTimers()); // the animation frame
      act(() => jest.runOnlyPendingTimers()); // the task that follows the painted frame
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(idle).toHaveLength(1);
      // splice empties the queue before any work runs, so work queued meanwhile would wait.
      act(() => idle.splice(0).forEach((work) => work()));
      expect(screen.getByText('idle')).toBeTruthy();
    } finally {
      scope.requestIdleCallback = saved.request;
      scope.cancelIdleCallback = saved.cancel;
    }
  });
});
