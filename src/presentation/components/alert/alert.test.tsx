/*
 * Drives the mounted dialog host through its store and checks what is drawn. Each test starts from
 * a closed store and a fresh host, shows a dialog inside act, then reads the screen or presses
 * something and looks at the result. Together they fix the rules callers rely on: defaults fill
 * left-out options, a button with its own action must close the dialog itself, and a backdrop
 * press obeys backdropClose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { Alert } from './alert';
import { type AlertOptions } from './alert-types';
import { defaultState } from './default-state';
import { fireAlert } from './fire-alert';
import { useAlertStore } from './use-alert-store';

const show = (options?: AlertOptions) => act(() => useAlertStore.getState().show(options));
const isVisible = () => useAlertStore.getState().isVisible;
const drawnText = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  // The store outlives a test, so a dialog left open would otherwise leak into the next one.
  act(() => useAlertStore.getState().close());
  renderUi(<Alert />);
});

describe('Alert host', () => {
  it('shows the default dialog: one "OK" button that closes it', () => {
    expect(screen.queryByText('OK')).toBeNull();
    show();

    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(isVisible()).toBe(false);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('draws text lines before key lines and highlights <hl> spans', () => {
    show({
      title: 'Atenção',
      titleKey: 'alert_share_file_title',
      message: 'Preço abaixo do mínimo',
      messageKey: 'alert_share_file_message',
    });

    // Position in the serialized tree stands for drawing order; the key texts are found by their
    // Portuguese wording.
    expect(drawnText().indexOf('Atenção')).toBeLessThan(drawnText().indexOf('Compartilhamento'));
    expect(drawnText().indexOf('Preço')).toBeLessThan(drawnText().indexOf('O compartilhamento'));
    expect(screen.getByText('indisponível')).toHaveStyle({ color: colors.darkBlue50 });
    expect(screen.queryByText(/<hl>/)).toBeNull();
    expect(screen.getByText('Preço abaixo do mínimo')).toBeTruthy();
    expect(
      screen.getByText('O compartilhamento de arquivo não está disponível em sua plataforma'),
    ).toBeTruthy();
  });

  it('replaces a visible dialog whole: left-out fields return to their defaults', () => {
    show({
      title: 'Primeiro',
      backdropClose: false,
      buttons: [{ text: 'Sim' }, { text: 'Não' }],
    });
    // No title, buttons or backdropClose here, so each must come from the defaults and not from
    // the first dialog.
    show({ message: 'Segundo' });

    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.queryByText('Sim')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(useAlertStore.getState().backdropClose).toBe(true);
  });

  it('hands close and show to a button, which can chain a follow-up dialog', () => {
    const work = jest.fn();
    show({
      title: 'Limpar dados?',
      buttons: [
        {
          text: 'Limpar',
          onPress: ({ close, show: showNext }) => {
            // The order matters: closing after showNext would take the follow-up dialog down.
            close();
            work();
            showNext({ title: 'Dados apagados' });
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Limpar'));

    expect(work).toHaveBeenCalled();
    expect(screen.getByText('Dados apagados')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('leaves the dialog up when a button action calls neither close nor show', () => {
    show({ title: 'Fica', buttons: [{ text: 'Nada', onPress: () => undefined }] });
    fireEvent.press(screen.getByText('Nada'));
    expect(screen.getByText('Fica')).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a backdrop press with backdropClose %p leaves it visible: %p', (backdropClose, visible) => {
    // An empty list is a given value, so the default OK button does not appear.
    show({ message: 'Mensagem', buttons: [], backdropClose });
    expect(screen.queryByText('OK')).toBeNull();

    // The message has no press handler of its own, so the event climbs to the pressable around the
    // card.
    fireEvent.press(screen.getByText('Mensagem'));
    expect(isVisible()).toBe(visible);
  });

  it('draws an empty text as an empty label, not the key', () => {
    // Only a null or undefined text falls back to the key, so '' wins here.
    show({ buttons: [{ text: '', translationKey: 'alert_button_ok' }] });
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws an outline neutral button and a filled blue one', () => {
    show({
      buttons: [
        { type: 'outline', variant: 'neutral', translationKey: 'alert_button_back' },
        { translationKey: 'alert_button_ok' },
      ],
    });

    expect(screen.getByText('Voltar')).toHaveStyle({ color: colors.neutral10 });
    // The style may arrive as an array, so it is flattened before one value is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('outline-button-container').props.style).borderColor,
    ).toBe(colors.neutral10);
    expect(screen.getByText('OK')).toHaveStyle({ color: colors.white });
  });

  it('returns to the single OK button after close', () => {
    show({ buttons: [{ text: 'A' }, { text: 'B' }] });
    act(() => useAlertStore.getState().close());
    // A partial match, because the store also holds the show and close functions.
    expect(useAlertStore.getState()).toMatchObject(defaultState);
  });

  it('fireAlert shows a dialog from outside any view', () => {
    act(() => fireAlert({ title: 'De fora' }));
    expect(screen.getByText('De fora')).toBeTruthy();
  });
});
