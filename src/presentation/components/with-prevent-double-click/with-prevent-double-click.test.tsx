/*
 * Checks the press guard against a controlled clock: which presses reach the handler, which are
 * swallowed and when the guard starts over. `pressAt` sets the clock and then presses, so the
 * listed times alone decide each outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withPreventDoubleClick } from './with-prevent-double-click';

const CameraButton = ({ onPress, label }: { onPress?: () => void; label: string }) => (
  <Pressable onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);
const GuardedButton = withPreventDoubleClick(CameraButton);

// Fake timers replace `Date` too. Starting at 0 also checks that a first press at time 0 is not
// mistaken for no press at all.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

// Presses the button at the given times, in ms from the start.
const pressAt = (times: number[]) => {
  for (const time of times) {
    act(() => jest.setSystemTime(time));
    fireEvent.press(screen.getByText('Trocar'));
  }
};

describe('withPreventDoubleClick', () => {
  // Each press is measured from the one before it, even a swallowed one. In the third row 3000 is
  // refused, being 1500 after the last press, while 5000 passes at exactly 2000 after it. A gap of
  // 1999 is still too short.
  it.each([
    [[0, 300], 1],
    [[0, 1500, 3000], 1],
    [[0, 1500, 3000, 5000], 2],
    [[0, 2000, 4000], 3],
    [[0, 1999], 1],
  ])('presses at %j give %i action(s)', (times, actions) => {
    const onPress = jest.fn();
    render(<GuardedButton label="Trocar" onPress={onPress} />);
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(actions);
    // The handler gets no arguments: the press event is not forwarded.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps its guard across redraws and calls the onPress of the moment', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<GuardedButton label="Trocar" onPress={first} />);
    pressAt([0]);
    screen.rerender(<GuardedButton label="Trocar" onPress={second} />);
    pressAt([500]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The refused press at 500 restarted the wait, so 2500 is the first moment that passes, and it
    // calls the new handler.
    pressAt([2500]);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a newly shown view with a fresh guard', () => {
    const onPress = jest.fn();
    render(<GuardedButton label="Trocar" onPress={onPress} />);
    pressAt([0]);
    screen.unmount();
    render(<GuardedButton label="Trocar" onPress={onPress} />);
    // The last press time belongs to the mounted instance, so 100 ms is no obstacle after a
    // remount.
    pressAt([100]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a press without onPress', () => {
    render(<GuardedButton label="Trocar" />);
    expect(() => pressAt([0])).not.toThrow();
  });

  it('honours a custom wait', () => {
    const QuickButton = withPreventDoubleClick(CameraButton, 500);
    const onPress = jest.fn();
    render(<QuickButton label="Trocar" onPress={onPress} />);
    // With a wait of 500, the press at 400 is refused and the one at 900 passes, exactly 500
    // later.
    pressAt([0, 400, 900]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
