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

    expect(fakeSystemDialog.last).toMatchObject({
      title: 'Sair?',
      message: 'Os dados não enviados ficam na fila.',
      options: { cancelable: true },
    });
    fakeSystemDialog.press('Sair');
    expect(onLeave).toHaveBeenCalled();
  });
});
