/*
 * Exercises the menu through a harness that owns the open state, since the menu itself only asks
 * to be closed through onClose. Each case opens the list from its anchor and leaves it by a choice
 * or by the backdrop, then checks what the caller received and that the items are gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderUi } from '@test/ui/render-ui';

import { OutlineButton } from '../buttons';
import { POPUP_DIVIDER, PopupMenu, type PopupMenuItem } from './popup-menu';

/**
 * Three choices and one divider: the divider must not be counted among the menu items.
 */
const ITEMS: PopupMenuItem<string>[] = [
  { label: 'Pendentes', value: 'PENDING' },
  { label: 'Concluídos', value: 'COMPLETE' },
  POPUP_DIVIDER,
  { label: 'Exibir todos', value: 'ALL' },
];

const Harness = ({ onSelect }: { onSelect: (value: string) => void }) => {
  const [open, setOpen] = useState(false);
  return (
    <PopupMenu
      visible={open}
      items={ITEMS}
      onSelect={onSelect}
      onClose={() => setOpen(false)}
      anchor={
        <OutlineButton onPress={() => setOpen(true)}>
          <Text>abrir</Text>
        </OutlineButton>
      }
    />
  );
};

describe('PopupMenu', () => {
  it('opens from its anchor, lists the items with dividers and closes on a choice', () => {
    const onSelect = jest.fn();
    renderUi(<Harness onSelect={onSelect} />);
    expect(screen.queryByText('Pendentes')).toBeNull();

    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getAllByTestId('popup-menu-divider')).toHaveLength(1);

    fireEvent.press(screen.getByText('Exibir todos'));
    // The caller gets the item's value, not the label that was pressed.
    expect(onSelect).toHaveBeenCalledWith('ALL');
    expect(screen.queryByText('Pendentes')).toBeNull();
  });

  it('closes without a choice on a tap outside', () => {
    const onSelect = jest.fn();
    renderUi(<Harness onSelect={onSelect} />);
    fireEvent.press(screen.getByText('abrir'));

    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));

    expect(screen.queryByText('Pendentes')).toBeNull();
    // The backdrop asks only for closing, so leaving this way must not report a value.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
