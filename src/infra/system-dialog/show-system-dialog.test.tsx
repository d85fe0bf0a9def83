/*
 * Drives `showSystemDialog` over a fake alert that records the dialogs shown and presses their
 * buttons by text. The second group covers repeated calls, which depend on the module's record of
 * open dialogs; each case counts on that record being empty at its start.
 */
import { fakeSystemDialog } from '@test/fakes/system-dialog';

import { showSystemDialog } from './show-system-dialog';

describe('showSystemDialog', () => {
  it('opens the platform alert with the same title, message, buttons and options', () => {
    const onLeave = jest.fn();
    showSystemDialog(
      'Sair?',
      'Os dados não enviados ficam na fila.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sair', onPress: onLeave },
      ],
      { cancelable: true },
    );

    // The buttons are not compared, since their handlers are wrapped when there is a cancel
    // button; pressing one below proves the original handler still runs.
    expect(fakeSystemDialog.last).toMatchObject({
      title: 'Sair?',
      message: 'Os dados não enviados ficam na fila.',
      options: { cancelable: true },
    });
    fakeSystemDialog.press('Sair');
    expect(onLeave).toHaveBeenCalled();
  });
});

describe('showSystemDialog asked twice by a double tap', () => {
  // Title, message and button texts identify a dialog, so every call here asks for the same one
  // whatever its handlers.
  const confirm = ({ onConfirm = jest.fn(), onCancel = jest.fn() } = {}) =>
    showSystemDialog(
      'Começar pausa?',
      undefined,
      [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Começar', onPress: onConfirm },
      ],
      { cancelable: true },
    );

  afterEach(() => jest.useRealTimers());

  it('opens one confirmation, whose confirm records once; the second tap counts as cancelled', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    confirm({ onConfirm, onCancel });
    confirm({ onConfirm, onCancel });

    expect(fakeSystemDialog.shown).toHaveLength(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    fakeSystemDialog.press('Começar');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a button of the first was pressed', () => fakeSystemDialog.press('Cancelar')],
    ['the first was dismissed', () => fakeSystemDialog.last?.options?.onDismiss?.()],
    ['the tap came later than a double tap', () => jest.advanceTimersByTime(1000)],
  ])('opens it again once %s', (_case, between) => {
    // The fake clock also drives `Date.now`. In the first two rows no time passes, so only the
    // close handler can release the dialog; in the third, 1000 ms is just outside the window, as
    // 1000 < 1000 is false.
    jest.useFakeTimers();
    confirm();
    between();
    confirm();
    expect(fakeSystemDialog.shown).toHaveLength(2);
  });

  it('always shows a dialog without a cancel button, and another dialog over an open one', () => {
    confirm();
    showSystemDialog('Sem conexão');
    showSystemDialog('Sem conexão');
    expect(fakeSystemDialog.shown.map((dialog) => dialog.title)).toEqual([
      'Começar pausa?',
      'Sem conexão',
      'Sem conexão',
    ]);
  });
});
