/*
 * Exercises a notifier through mounted components, because its subscription is a hook and runs
 * only inside a render. One made-up event serves the general cases: delivery, loss without a
 * listener, and the swap of handlers. The last case sends a photo through the ready-made notifier
 * and its listener hook.
 */
import { act, render } from '@testing-library/react-native';

import { makeEventNotifier } from './make-event-notifier';
import { pictureTakenNotifier } from './picture-taken-notifier';
import { usePictureTakenListener } from './use-picture-taken-listener';

const scanned = makeEventNotifier<string>('onScannedForTest');

const Listener = ({
  onCode,
  id = 0,
}: {
  onCode: (code: string, id: number) => void;
  id?: number;
}) => {
  // Listing only `id` as a dependency lets a redraw pass a new `onCode` without registering it.
  scanned.useEventListener((code) => onCode(code, id), [id]);
  return null;
};

describe('makeEventNotifier', () => {
  it('delivers to every mounted listener and to none after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = render(<Listener onCode={first} />);
    render(<Listener onCode={second} />);

    act(() => scanned.emit('7891000100103'));
    expect(first).toHaveBeenCalledWith('7891000100103', 0);
    expect(second).toHaveBeenCalledWith('7891000100103', 0);

    // Unmounting runs the effect's cleanup, which removes this listener only: the second emit
    // leaves `first` at one call and takes `second` to two.
    a.unmount();
    act(() => scanned.emit('7891000055120'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('loses an event emitted while nobody listens and never replays it', () => {
    const onCode = jest.fn();
    act(() => scanned.emit('lost'));
    render(<Listener onCode={onCode} />);
    expect(onCode).not.toHaveBeenCalled();

    act(() => scanned.emit('kept'));
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('kept', 0);
  });

  it('swaps the handler when the dependencies change, and keeps it otherwise', () => {
    const onCode = jest.fn();
    const view = render(<Listener onCode={onCode} id={1} />);
    // A redraw with the same dependencies keeps the handler of the moment it was registered.
    const later = jest.fn();
    // The id is still 1, so the effect does not run again and 'a' reaches the closure holding the
    // old `onCode`.
    view.rerender(<Listener onCode={later} id={1} />);
    act(() => scanned.emit('a'));
    expect(onCode).toHaveBeenCalledWith('a', 1);
    expect(later).not.toHaveBeenCalled();

    // Going from id 1 to 2 removes the old listener before adding the new one, so 'b' is delivered
    // once.
    view.rerender(<Listener onCode={later} id={2} />);
    act(() => scanned.emit('b'));
    expect(later).toHaveBeenCalledWith('b', 2);
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('names its events as the screens expect', () => {
    const onPhoto = jest.fn();
    const Screen = () => {
      usePictureTakenListener(onPhoto);
      return null;
    };
    render(<Screen />);
    const photo = { uri: 'file:///cache/ImageManipulator/1.jpg', width: 10, height: 20 };
    act(() => pictureTakenNotifier.emit(photo));

    expect(pictureTakenNotifier.name).toBe('onPictureTaken');
    expect(onPhoto).toHaveBeenCalledWith(photo);
  });
});
