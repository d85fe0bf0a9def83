/*
 * Checks which options are drawn selected for a given `selected`, that a press only reports a
 * value, and that the size props reach the options and the column. The helpers find an option's
 * box by its label and read the drawn colours, so the selection is judged by what the user sees.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, wp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { ButtonOptions } from './button-options';

const YES_NO = [
  { label: 'Sim', value: true },
  { label: 'Não', value: false },
];
/**
 * The style can be a nested array, so it is flattened before single properties are read.
 */
const container = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`option-${label}`).props.style);
const fill = (label: string) => container(label).backgroundColor;

describe('ButtonOptions', () => {
  // The `false` row matters because a falsy value is still a choice: `false === false` selects
  // "Não", while `undefined` equals neither value.
  it.each<[string, unknown, string[]]>([
    ['nothing', undefined, []],
    ['the value false', false, ['Não']],
    ['the text "true", which is not the value true', 'true', []],
  ])('with %s selected draws %p selected', (_case, selected, drawnSelected) => {
    renderUi(<ButtonOptions<unknown> data={YES_NO} selected={selected} onChange={jest.fn()} />);
    for (const { label } of YES_NO) {
      const isSelected = drawnSelected.includes(label);
      expect(fill(label)).toBe(isSelected ? colors.darkBlue70 : colors.white);
      expect(screen.getByText(label)).toHaveStyle({
        color: isSelected ? colors.white : colors.neutral20,
      });
    }
  });

  it('reports the pressed value and keeps no selection of its own', () => {
    const onChange = jest.fn();
    renderUi(<ButtonOptions data={YES_NO} onChange={onChange} />);
    fireEvent.press(screen.getByText('Sim'));

    expect(onChange).toHaveBeenCalledWith(true);
    // No new `selected` was passed down, so the fill stays white after the press.
    expect(fill('Sim')).toBe(colors.white);
  });

  it('gives the options their own sizes and the column a caller gap', () => {
    renderUi(
      <ButtonOptions
        data={YES_NO}
        onChange={jest.fn()}
        space={4}
        optionContainerStyle={{ height: wp(58) }}
        optionTextStyle={{ fontSize: wp(18) }}
      />,
    );
    expect(screen.getByText('Sim')).toHaveStyle({ fontSize: wp(18) });
    expect(container('Sim').height).toBe(wp(58));
    // The gap is a child of the column: `space={4}` must yield an element `wp(4)` high.
    expect(screen.toJSON()).toMatchObject({
      children: expect.arrayContaining([
        expect.objectContaining({ props: { style: { height: wp(4) } } }),
      ]),
    });
  });
});
