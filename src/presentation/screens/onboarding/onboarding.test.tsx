/*
 * Exercises the onboarding screen against the app store and the storage adapters, with the pager
 * driven by hand-fired events. The tests cover the button's two roles: moving the pager on, and
 * ending first access on the fourth page. State is shared through the store and the key-value
 * storage, so both are reset around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { type AppSettings } from '@/domain/models';
import { getApplicationSettingAdapter, setApplicationSettingAdapter } from '@/infra/storage';
import { keyValueStore } from '@/infra/storage/key-value-store';
import { useAppStore } from '@/presentation/stores';
import { renderAppScreen } from '@test/ui/render-app-screen';

import { Onboarding } from './onboarding';

/**
 * Plays the part of a swipe: the screen learns its page from this event, and position counts from
 * 0, so 3 is the fourth page.
 */
const selectPage = (position: number) =>
  act(() =>
    fireEvent(screen.getByTestId('onboarding-pager'), 'pageSelected', {
      nativeEvent: { position },
    }),
  );
const button = (name: string) => screen.getByRole('button', { name });

const initialAppState = useAppStore.getState();

beforeEach(() => {
  keyValueStore.clearAll();
  useAppStore.setState({
    ...initialAppState,
    // A stored record may carry fields of its own; finishing the onboarding keeps them.
    settings: { isFirstAccess: true, theme: 'light' } as AppSettings,
    getAppSettings: getApplicationSettingAdapter,
    setAppSettings: setApplicationSettingAdapter,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Passing true replaces the whole state, so a field added by a test does not survive into the
  // next.
  useAppStore.setState(initialAppState, true);
});

describe('Onboarding', () => {
  it('starts on the first page and moves the pager on with "Próximo"', () => {
    renderAppScreen(Onboarding);
    const setPage = jest.spyOn(screen.UNSAFE_getByType(PagerView).instance as PagerView, 'setPage');

    expect(screen.getByText('Melhore seu desempenho')).toBeOnTheScreen();
    expect(screen.getByText('Não perca tempo')).toBeOnTheScreen();
    fireEvent.press(button('Próximo'));
    expect(setPage).toHaveBeenLastCalledWith(1);

    // Page 2 is selected without a press, so the next target 3 must come from the reported page
    // and not from counting presses.
    selectPage(2);
    fireEvent.press(button('Próximo'));
    expect(setPage).toHaveBeenLastCalledWith(3);
    expect(useAppStore.getState().settings.isFirstAccess).toBe(true);
  });

  it('reads "Iniciar Sessão" once the fourth page is selected and "Próximo" again on the way back', () => {
    renderAppScreen(Onboarding);

    selectPage(3);
    expect(button('Iniciar Sessão')).toBeOnTheScreen();
    selectPage(2);
    expect(button('Próximo')).toBeOnTheScreen();
  });

  it('"Iniciar Sessão" ends first access in the store at once and stores the whole record', async () => {
    renderAppScreen(Onboarding);
    selectPage(3);

    fireEvent.press(button('Iniciar Sessão'));
    expect(useAppStore.getState().settings).toEqual({ isFirstAccess: false, theme: 'light' });

    // The screen does not await the write, so pending promises are flushed before storage is read
    // back.
    await act(async () => undefined);
    await expect(getApplicationSettingAdapter()).resolves.toEqual({
      isFirstAccess: false,
      theme: 'light',
    });
  });

  it('a failed settings write still ends first access and reports nothing', async () => {
    const setAppSettings = jest.fn(() => Promise.reject(new Error('storage full')));
    // Set before rendering, so the screen picks up the rejecting writer from its first render.
    useAppStore.setState({ setAppSettings });
    renderAppScreen(Onboarding);
    selectPage(3);

    fireEvent.press(button('Iniciar Sessão'));
    await act(async () => undefined);

    expect(setAppSettings).toHaveBeenCalledWith({ isFirstAccess: false, theme: 'light' });
    expect(useAppStore.getState().settings.isFirstAccess).toBe(false);
  });
});
