/*
 * Exercises the web version of the system dialog together with the real alert host. Mounting Alert
 * registers the host, so the dialog's title, message and buttons pass into the alert store and are
 * drawn from there; with no host mounted, the call ends in the browser's own alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSystemDialog as showWebDialog } from '@/infra/system-dialog/show-system-dialog.web';
import { colors } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { Alert } from './alert';
import { useAlertStore } from './use-alert-store';

describe('the web system dialog drawn by the alert host', () => {
  beforeEach(() => {
    act(() => useAlertStore.getState().close());
    renderUi(<Alert />);
  });

  it('shows the dialog through the alert host; a button closes it and runs its action', () => {
    const onLeave = jest.fn();
    const onStay = jest.fn();
    act(() =>
      showWebDialog('Sair?', 'Os dados não enviados ficam na fila.', [
        { text: 'Cancelar', style: 'cancel', onPress: onStay },
        { text: 'Sair', style: 'destructive', onPress: onLeave },
      ]),
    );

    expect(screen.getByText('Sair?')).toBeTruthy();
    expect(screen.getByText('Os dados não enviados ficam na fila.')).toBeTruthy();
    // Neutral text marks the outline button that the cancel style maps to.
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: colors.neutral10 });

    fireEvent.press(screen.getByText('Sair'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onStay).not.toHaveBeenCalled();
    expect(useAlertStore.getState().isVisible).toBe(false);
  });

  it.each([
    ['the same button', 'Iniciar'],
    ['the other button', 'Cancelar'],
  ])('a second tap on %s before the dialog is gone does nothing', (_, second) => {
    const onStart = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      showWebDialog('Iniciar roteiro?', undefined, [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Iniciar', onPress: onStart },
      ]),
    );
    const start = screen.getByText('Iniciar');
    const cancel = screen.getByText('Cancelar');
    // Both presses share one act, so the second lands before the closed dialog is redrawn; the
    // elements are looked up beforehand for the same reason.
    act(() => {
      fireEvent.press(start);
      fireEvent.press(second === 'Iniciar' ? start : cancel);
    });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    [{ cancelable: true }, true],
  ])('with options %p a backdrop press closes it: %p', (options, closes) => {
    // No buttons are passed, so the host supplies an OK; without cancelable the backdrop stays
    // inert.
    act(() => showWebDialog('Atenção', 'Sem conexão', undefined, options));
    expect(screen.getByText('OK')).toBeTruthy();

    fireEvent.press(screen.getByText('Sem conexão'));
    expect(useAlertStore.getState().isVisible).toBe(!closes);
  });
});

// Kept outside the describe, whose beforeEach would mount a host.
it('without a mounted host the browser alert shows the texts', () => {
  const browserAlert = jest.fn();
  Object.assign(window, { alert: browserAlert });
  showWebDialog('Atenção', 'Sem conexão');
  // Title and message are joined by a blank line.
  expect(browserAlert).toHaveBeenCalledWith('Atenção\n\nSem conexão');
  expect(useAlertStore.getState().isVisible).toBe(false);
});
