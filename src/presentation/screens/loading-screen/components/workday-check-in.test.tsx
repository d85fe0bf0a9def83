/*
 * Checks the mood question through a press, a running attempt and a failed one, and the loading
 * animation with and without its message. A promise settled by hand keeps an attempt open while
 * the busy state is examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { animations } from '@/presentation/assets/animations';
import { renderScreen } from '@test/ui/render-screen';

import { LoadingStatus } from './loading-status';
import { WorkdayCheckIn } from './workday-check-in';

/**
 * Returns a promise together with its own resolve and reject. The executor runs synchronously, so
 * `settle` is filled before it is spread; the null is just a placeholder for the type.
 */
const deferred = () => {
  let settle: { resolve: () => void; reject: (error: Error) => void } = null as never;
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('WorkdayCheckIn', () => {
  it('shows the question and the five moods in order', () => {
    renderScreen(<WorkdayCheckIn visible onCheckInRequest={jest.fn()} />);
    expect(screen.getByText('esta se sentindo')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    for (const label of ['Feliz', 'Bem', 'Neutro', 'Triste', 'Preocupado']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('sends only the first of two quick presses and shows the busy line meanwhile', async () => {
    // Stays pending until the test resolves it, which holds the component in its busy state.
    const attempt = deferred();
    const onCheckInRequest = jest.fn(() => attempt.promise);
    renderScreen(<WorkdayCheckIn visible onCheckInRequest={onCheckInRequest} />);

    fireEvent.press(screen.getByText('Bem'));
    fireEvent.press(screen.getByText('Triste'));
    expect(onCheckInRequest).toHaveBeenCalledTimes(1);
    expect(onCheckInRequest).toHaveBeenCalledWith('well');
    expect(screen.getByText('Iniciando roteiro diário')).toBeOnTheScreen();
    // Disabling covers all the moods, the pressed one included.
    expect(screen.getAllByRole('button').every((b) => b.props.accessibilityState?.disabled)).toBe(
      true,
    );

    // Settling inside `act` lets the state update that ends the busy state render first.
    await act(async () => attempt.resolve());
    expect(screen.queryByText('Iniciando roteiro diário')).toBeNull();
  });

  it('after a failure enables the moods again and keeps the pressed one highlighted', async () => {
    // The rejection must not escape the component: it is swallowed there, and the moods become
    // usable again.
    const onCheckInRequest = jest.fn(() => Promise.reject(new Error('offline')));
    renderScreen(<WorkdayCheckIn visible onCheckInRequest={onCheckInRequest} />);
    await act(async () => fireEvent.press(screen.getByText('Neutro')));

    const states = screen.getAllByRole('button').map((button) => button.props.accessibilityState);
    expect(states.map((state) => state.disabled)).toEqual([false, false, false, false, false]);
    // The third entry is "Neutro", matching the order the first test names.
    expect(states.map((state) => state.checked)).toEqual([false, false, true, false, false]);
    await act(async () => fireEvent.press(screen.getByText('Feliz')));
    expect(onCheckInRequest).toHaveBeenLastCalledWith('happy');
  });
});

describe('LoadingStatus', () => {
  it('plays the files animation with the message under it, or alone', () => {
    const view = renderScreen(<LoadingStatus message="Estamos buscando" />);
    expect(view.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: animations.loadingFiles,
      autoPlay: true,
      loop: true,
      speed: 1.5,
    });
    expect(screen.getByText('Estamos buscando')).toBeOnTheScreen();
    // Without a message the text element is left out altogether.
    view.rerender(<LoadingStatus />);
    expect(screen.queryByText('Estamos buscando')).toBeNull();
  });
});
