/*
 * Tests the guard through a small form in which two controls share one `useSinglePress`, with its
 * `busy` flag drawn as text. One test covers synchronous actions, pressed several times before any
 * redraw; the other an action that stays pending and then fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appLogger } from '@/infra/logger';
import { renderUi } from '@test/ui/render-ui';

import { useSinglePress } from './use-single-press';

/**
 * Lets the test decide when the pending action ends.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
};

// Two controls of one form sharing one guard, as "Salvar" and "Salvar e Novo" do.
const Form = ({ save, saveAndNew }: { save: () => unknown; saveAndNew: () => unknown }) => {
  const { busy, run } = useSinglePress();
  return (
    <>
      <Pressable onPress={() => void run(save)}>
        <Text>Salvar</Text>
      </Pressable>
      <Pressable onPress={() => void run(saveAndNew)}>
        <Text>Salvar e Novo</Text>
      </Pressable>
      <Text>{busy ? 'ocupado' : 'livre'}</Text>
    </>
  );
};

describe('useSinglePress', () => {
  it('lets one of two taps through, on one control or on both, then the next press', async () => {
    const save = jest.fn();
    const saveAndNew = jest.fn();
    renderUi(<Form save={save} saveAndNew={saveAndNew} />);
    // A single act holds back redraws until all three presses are made, so only the guard's ref,
    // not a disabled control, can drop the second and third.
    act(() => {
      fireEvent.press(screen.getByText('Salvar'));
      fireEvent.press(screen.getByText('Salvar'));
      fireEvent.press(screen.getByText('Salvar e Novo'));
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(saveAndNew).not.toHaveBeenCalled();
    // A synchronous action shows no busy state.
    expect(screen.getByText('livre')).toBeOnTheScreen();

    // The next event comes after the redraw.
    await act(async () => {});
    // `save` changed no state in the form, so the guard was released by the rest of `run` after
    // its `await undefined`, not by the layout effect.
    fireEvent.press(screen.getByText('Salvar e Novo'));
    expect(saveAndNew).toHaveBeenCalledTimes(1);
  });

  it('holds an asynchronous action busy until it settles, also when it fails', async () => {
    // The failure is expected, so the logger is silenced as well as observed.
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const work = deferred();
    // The first call waits for the test and then rejects; later calls are synchronous and succeed.
    const save = jest
      .fn()
      .mockImplementationOnce(() => work.promise.then(() => Promise.reject(new Error('falhou'))))
      .mockImplementation(() => undefined);
    renderUi(<Form save={save} saveAndNew={jest.fn()} />);
    act(() => fireEvent.press(screen.getByText('Salvar')));
    expect(screen.getByText('ocupado')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('Salvar')));
    expect(save).toHaveBeenCalledTimes(1);

    await act(async () => work.resolve());
    expect(screen.getByText('livre')).toBeOnTheScreen();
    // The error escaped the action, so `run` logged it instead of rejecting.
    expect(logged).toHaveBeenCalledWith(new Error('falhou'));
    act(() => fireEvent.press(screen.getByText('Salvar')));
    expect(save).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
