import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AttachmentEntry } from '@/domain/models';
import { BarCodeScanner } from '@/presentation/screens/bar-code-scanner';
import { Camera } from '@/presentation/screens/camera';
import {
  ContentModal,
  type ContentModalHandle,
} from '@/presentation/screens/attachment/content-modal';
import { renderInStack, renderScreen } from '@test/ui/render-screen';

// Edge to edge with three-button navigation: the status bar above, the navigation bar below.
const INSETS = { top: 32, left: 0, right: 0, bottom: 48 };

const onPhone = (element: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets: INSETS }}
  >
    {element}
  </SafeAreaProvider>
);

type Edge = 'top' | 'bottom';
type Control = ReturnType<typeof screen.getByText>;

/** How far a control sits from a screen edge: the offsets and paddings around it on that side. */
const distanceFrom = (edge: Edge, element: Control) => {
  const padding = edge === 'top' ? 'paddingTop' : 'paddingBottom';
  let distance = 0;
  for (let node = element.parent; node; node = node.parent) {
    // Host views only: a component hands its style down to one, which would count it twice.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.position === 'absolute' && typeof style[edge] === 'number') distance += style[edge];
    if (typeof style[padding] === 'number') distance += style[padding];
  }
  return distance;
};

const openCamera = async () => {
  renderInStack(onPhone(<Camera navigation={{ goBack: jest.fn() }} />));
  await screen.findByLabelText('Capturar foto');
};

const openScanner = async () => {
  renderInStack(onPhone(<BarCodeScanner navigation={{ goBack: jest.fn() }} />));
  await screen.findByLabelText('Fechar');
};

const openAttachmentPage = async () => {
  const modal = createRef<ContentModalHandle>();
  renderScreen(onPhone(<ContentModal ref={modal} onOpenAttachmentFile={jest.fn()} />));
  act(() =>
    modal.current?.open({
      id: 1,
      name: 'Manual do promotor',
      type: 'pdf',
      fileUrl: 'https://files.test/manual.pdf',
    } as AttachmentEntry),
  );
};

const cases: [string, () => Promise<void>, Edge, () => Control][] = [
  ['the camera shutter', openCamera, 'bottom', () => screen.getByLabelText('Capturar foto')],
  ['the camera close button', openCamera, 'top', () => screen.getByLabelText('Fechar')],
  [
    'the barcode hint',
    openScanner,
    'bottom',
    () => screen.getByText('Aponte a camera para o código de barras'),
  ],
  ['the barcode close button', openScanner, 'top', () => screen.getByLabelText('Fechar')],
  [
    'the attachment sheet button',
    openAttachmentPage,
    'bottom',
    () => screen.getByRole('button', { name: /Abrir arquivo/ }),
  ],
];

describe('controls at a screen edge on Android, drawn edge to edge', () => {
  it.each(cases)('%s stays clear of the system bar', async (_control, open, edge, control) => {
    await open();
    expect(distanceFrom(edge, control())).toBeGreaterThanOrEqual(INSETS[edge]);
  });
});
