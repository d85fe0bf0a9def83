/*
 * Runs the hook against a fake share sheet and the real alert store, covering both answers to
 * whether sharing is available. The alert is rendered beside the hook, so its texts and buttons
 * can be read and pressed as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alert, useAlertStore } from '@/presentation/components/alert';
import { fakeSharing } from '@test/fakes/expo-sharing';
import { renderUi } from '@test/ui/render-ui';

import { type ShareFile, useShareFile } from './use-share-file';

const FILE = 'file:///data/user/0/app/files/resume.png';

// The hook and the alert host in one tree, as on a screen.
const shareWith = async (available: boolean) => {
  // Set before the call, because the hook asks about availability each time a file is shared.
  fakeSharing.available = available;
  let hook: ShareFile | undefined;
  const Probe = () => {
    // The hook's result is carried out of the render so the test can call it directly.
    hook = useShareFile();
    return <Alert />;
  };
  renderUi(<Probe />);
  await act(() => hook!.shareDocument(FILE));
};

// The alert store outlives a test, so an alert left open by one would still be visible in the
// next.
beforeEach(() => act(() => useAlertStore.getState().close()));

describe('useShareFile', () => {
  it('opens the share sheet with the file when sharing is available', async () => {
    await shareWith(true);
    expect(fakeSharing.shared).toEqual([FILE]);
    expect(useAlertStore.getState().isVisible).toBe(false);
  });

  it.each(['Voltar', 'OK'])(
    'without sharing shows the unavailable alert, which "%s" closes',
    async (label) => {
      await shareWith(false);

      expect(fakeSharing.shared).toEqual([]);
      expect(screen.getByText('indisponível')).toBeTruthy();
      expect(
        screen.getByText('O compartilhamento de arquivo não está disponível em sua plataforma'),
      ).toBeTruthy();
      expect(screen.getAllByRole('button')).toHaveLength(2);
      expect(screen.getByText('Voltar')).toBeTruthy();

      fireEvent.press(screen.getByText(label));
      expect(useAlertStore.getState().isVisible).toBe(false);
    },
  );

  it('puts the outline back button first and the filled OK second', async () => {
    await shareWith(false);
    // The array order is checked here, since the tests above find the buttons by label alone.
    expect(useAlertStore.getState().buttons).toEqual([
      { type: 'outline', variant: 'neutral', translationKey: 'alert_button_back' },
      { type: 'button', translationKey: 'alert_button_ok' },
    ]);
  });
});
