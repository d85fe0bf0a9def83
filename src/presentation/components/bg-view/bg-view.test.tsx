/*
 * Renders BGView and reads the resolved style of its picture, found by test id, to check the
 * default placement and what a caller's `style` changes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { BGView } from './bg-view';

describe('BGView', () => {
  it('lays the background picture from 21 height units below the top to the bottom, behind the page', () => {
    renderUi(
      <BGView>
        <Text>Conteúdo</Text>
      </BGView>,
    );
    expect(screen.getByTestId('bg-view-background')).toHaveStyle({
      position: 'absolute',
      top: hp(21),
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });

  it('lets the caller move the picture', () => {
    renderUi(<BGView style={{ top: hp(50) }} />);
    // Only `top` is replaced; `bottom: 0` still comes from the styled defaults, so the picture
    // gets shorter instead of sliding down whole.
    expect(screen.getByTestId('bg-view-background')).toHaveStyle({ top: hp(50), bottom: 0 });
  });
});
