/*
 * Drives both pickers through the rendered field, list and buttons, and checks what the caller is
 * told and what text the field ends up showing. The first two groups cover single and multiple
 * choice; the last covers the states of the field they share, such as disabled, loading and error.
 * The helpers find everything by test id, role or label, so a list counts as closed when it has no
 * rows on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { InputPicker } from './input-picker';
import { type PickerModalProps, type PickerOption } from './picker-option';

type Reason = { id: number; needsPhoto: boolean };
/**
 * The values mix numbers with the text '3' on purpose, so that loose matching can be tested from
 * both sides. The record lets a test prove that the whole option comes back, not just its value.
 */
const TYPES: PickerOption<Reason>[] = [
  { label: 'Loja fechada', value: 1, record: { id: 1, needsPhoto: true } },
  { label: 'Sem acesso', value: 2, record: { id: 2, needsPhoto: false } },
  { label: 'Reforma', value: '3', record: { id: 3, needsPhoto: false } },
];
const DAYS: PickerOption[] = [
  { label: 'Segunda-feira', value: 'DAY_OF_WEEK_MONDAY' },
  { label: 'Terça-feira', value: 'DAY_OF_WEEK_TUESDAY' },
  { label: 'Quarta-feira', value: 'DAY_OF_WEEK_WEDNESDAY' },
];

const field = () => screen.getByTestId('input-picker-field');
/**
 * Reads the first text inside the field, so the value has to be drawn before any other text there.
 * The pattern also matches an empty string, which lets a test expect ''.
 */
const shown = () => within(field()).getAllByText(/.*/)[0].props.children as string;
/**
 * Single rows have the radio role and multi rows the checkbox role. The query form returns an
 * empty array instead of throwing, so it can also prove that the list is closed.
 */
const rows = () => screen.queryAllByRole(/radio|checkbox/);
const pick = (label: string) => {
  // Looks for the label inside the rows only, because the same text may also stand in the field
  // behind the list.
  const row = rows().find((entry) => within(entry).queryByText(label));
  if (!row) throw new Error(`No row "${label}"`);
  fireEvent.press(row);
};

describe('InputPicker.Single', () => {
  it('reports a pick in order: value change, focus change, close, blur', () => {
    // The callbacks write to one shared array, so their order relative to each other is checked as
    // well as their arguments.
    const calls: string[] = [];
    renderUi(
      <InputPicker.Single
        label="Tipo"
        data={TYPES}
        onValueChange={(value, option) =>
          calls.push(`change ${value} ${option?.record?.needsPhoto}`)
        }
        onFocusChange={(focused, value) => {
          calls.push(`focus ${focused} ${value}`);
          // The rows are still on screen here, which shows that the focus change is reported
          // before the list closes.
          expect(rows()).not.toHaveLength(0);
        }}
        onBlur={() => {
          calls.push('blur');
        }}
      />,
    );
    fireEvent.press(field());
    pick('Loja fechada');

    expect(calls).toEqual(['change 1 true', 'focus false 1', 'blur']);
    expect(rows()).toHaveLength(0);
    expect(shown()).toBe('Loja fechada');
  });

  // Both sides are compared as text: '1' finds the option with value 1, and 3 finds the one with
  // value '3'. The value 9 matches none, so the field shows an empty text.
  it.each([
    ['a number and its text', '1', 'Loja fechada'],
    ['a text and its number', 3, 'Reforma'],
    ['no such option', 9, ''],
  ])('matches loosely: %s', (_case, value, label) => {
    renderUi(<InputPicker.Single data={TYPES} value={value} />);
    expect(shown()).toBe(label);
  });

  // The value stays 2 throughout and only the data changes, so the text must be looked up again
  // when the options change, not just when the value does.
  it('shows a value once its options arrive at the end of a load', () => {
    const view = renderUi(<InputPicker.Single data={[]} value={2} loading />);
    expect(shown()).toBe('');
    view.rerender(<InputPicker.Single data={TYPES} value={2} loading={false} />);
    expect(shown()).toBe('Sem acesso');
  });

  it('keeps its own pick until the caller changes the value', () => {
    const view = renderUi(<InputPicker.Single data={TYPES} value={1} />);
    fireEvent.press(field());
    pick('Sem acesso');
    expect(shown()).toBe('Sem acesso');

    // The value goes from 1 to "3", which counts as a change and replaces the local pick of 2.
    // Passing 1 again would have left that pick standing.
    view.rerender(<InputPicker.Single data={TYPES} value="3" />);
    expect(shown()).toBe('Reforma');
  });

  it('reports the selected row again and closes; "Confirmar" only closes', () => {
    const onValueChange = jest.fn();
    renderUi(<InputPicker.Single data={TYPES} value={2} onValueChange={onValueChange} />);
    fireEvent.press(field());
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Sem acesso');
    // Pressing the checked radio does not clear it; the same value is reported once more with its
    // option.
    pick('Sem acesso');
    expect(onValueChange).toHaveBeenCalledWith(2, TYPES[1]);

    fireEvent.press(field());
    fireEvent.press(screen.getByText('Confirmar'));
    expect(rows()).toHaveLength(0);
    // Still one call, the one from the row press: the button closes the list without reporting
    // anything.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list as the "Confirmar" button alone', () => {
    renderUi(<InputPicker.Single data={[]} />);
    fireEvent.press(field());
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });

  it('hands the list to a caller-given modal', () => {
    // The stand-alone modal passes back only the value 2, yet the caller still receives the full
    // option, because the picker looks it up in its own data.
    const Modal = ({ visible, onItemSelect }: PickerModalProps) =>
      visible ? <Text onPress={() => onItemSelect(2)}>Escolher</Text> : null;
    const onValueChange = jest.fn();
    renderUi(
      <InputPicker.Single data={TYPES} ModalComponent={Modal} onValueChange={onValueChange} />,
    );
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Escolher'));
    expect(onValueChange).toHaveBeenCalledWith(2, TYPES[1]);
    expect(screen.queryByText('Escolher')).toBeNull();
  });
});

describe('InputPicker.Multi', () => {
  // Each report carries the whole selection, not the single change. Pressing A a second time
  // removes it and leaves B, with the options in the same order as the values.
  it('toggles A, B, A: reports [A], [A, B], [B] and stays open', () => {
    const onValueChange = jest.fn();
    renderUi(<InputPicker.Multi label="Frequência" data={DAYS} onValueChange={onValueChange} />);
    fireEvent.press(field());
    pick('Segunda-feira');
    pick('Terça-feira');
    pick('Segunda-feira');

    expect(onValueChange.mock.calls).toEqual([
      [['DAY_OF_WEEK_MONDAY'], [DAYS[0]]],
      [
        ['DAY_OF_WEEK_MONDAY', 'DAY_OF_WEEK_TUESDAY'],
        [DAYS[0], DAYS[1]],
      ],
      [['DAY_OF_WEEK_TUESDAY'], [DAYS[1]]],
    ]);
    // All three rows are still there after three presses; only the backdrop press closes the list.
    expect(rows()).toHaveLength(3);
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent('Terça-feira');
    fireEvent.press(screen.getByTestId('input-picker-backdrop'));
    expect(shown()).toBe('Terça-feira');
  });

  // The selection order wins over the list order, so Wednesday comes before Monday. 'GONE' gives
  // an empty piece between two separators, hence the doubled comma.
  it('joins labels in selection order, leaving an empty piece for a value no longer listed', () => {
    renderUi(
      <InputPicker.Multi
        data={DAYS}
        value={['DAY_OF_WEEK_WEDNESDAY', 'GONE', 'DAY_OF_WEEK_MONDAY']}
      />,
    );
    expect(shown()).toBe('Quarta-feira, , Segunda-feira');
  });

  // Each render passes a newly made [], so the lists have to be compared by content. A comparison
  // by identity would see a change on the redraw and wipe the pick.
  it('keeps its picks when redrawn with an equal inline list, and follows a different one', () => {
    const view = renderUi(<InputPicker.Multi data={DAYS} value={[]} />);
    fireEvent.press(field());
    pick('Segunda-feira');
    fireEvent.press(screen.getByText('Confirmar'));
    view.rerender(<InputPicker.Multi data={DAYS} value={[]} />);
    expect(shown()).toBe('Segunda-feira');

    view.rerender(<InputPicker.Multi data={DAYS} value={['DAY_OF_WEEK_TUESDAY']} />);
    expect(shown()).toBe('Terça-feira');
  });

  it('reports no option where a selected value has none', () => {
    const onValueChange = jest.fn();
    renderUi(<InputPicker.Multi data={DAYS} value={['GONE']} onValueChange={onValueChange} />);
    fireEvent.press(field());
    pick('Segunda-feira');
    // The two arrays stay parallel: the undefined at index 0 belongs to 'GONE', so a caller must
    // allow for gaps among the options.
    expect(onValueChange).toHaveBeenCalledWith(
      ['GONE', 'DAY_OF_WEEK_MONDAY'],
      [undefined, DAYS[0]],
    );
  });
});

describe('picker field', () => {
  // The label is pressed as well as the field, since either could otherwise open the list.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('when %s neither the field nor its label opens the list', (_case, props) => {
    renderUi(<InputPicker.Single label="Bandeira" data={TYPES} {...props} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Bandeira'));
    expect(rows()).toHaveLength(0);
  });

  it('shows the busy indicator in place of the arrow while loading', () => {
    const view = renderUi(<InputPicker.Multi data={DAYS} loading />);
    expect(screen.getByTestId('input-picker-loading').props.color).toBe(colors.darkBlue80);
    view.rerender(<InputPicker.Multi data={DAYS} />);
    expect(screen.queryByTestId('input-picker-loading')).toBeNull();
  });

  // An error wins over a success, and a success over a hint, for both text and colour. Being
  // disabled changes only the colour: the error text is still shown, in the neutral tone.
  it.each([
    [{ error: 'Obrigatório', success: 'Ok' }, colors.darkRed70, 'Obrigatório'],
    [{ success: 'Ok', hint: 'Dica' }, colors.darkGreen50, 'Ok'],
    [{ disabled: true, error: 'Obrigatório' }, colors.neutral70, 'Obrigatório'],
    [{ hint: 'Dica' }, colors.darkBlue80, 'Dica'],
  ])('with %p the box and helper take %s', (props, color, helper) => {
    renderUi(<InputPicker.Single data={TYPES} required label="Regional" {...props} />);
    const box = screen.getByTestId('input-picker-box');
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(color);
    expect(screen.getByText(helper)).toHaveStyle({ color });
    expect(screen.getByText('*')).toBeTruthy();
  });
});
