/*
 * Tests the roadmap card in each visit state, checking its labels, badges, enabled buttons and
 * selection box. The cases name an entry of a shared state table, which the visit fixture turns
 * into a roadmap. The rendering helper returns fresh mocks for each call, so call counts never
 * carry over between tests. Selection is driven purely by props, as the card is given its mode and
 * its checked value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RoadmapPointOfSaleEntryFixture as visit } from '@test/fixtures/roadmap-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { RoadmapCard, type RoadmapCardProps } from './roadmap-card';

/**
 * One moment serves for both check-in and check-out, since the card state depends on the times
 * being present, not on their values.
 */
const AT = new Date(2027, 0, 13, 9, 0);

const STATES = {
  notStarted: {},
  inProgress: { posCheckedInAt: AT },
  checkedOut: { posCheckedInAt: AT, posCheckedOutAt: AT },
  justified: { justified: true },
  justifiedAfterCheckOut: { posCheckedInAt: AT, posCheckedOutAt: AT, justified: true },
};

/**
 * The given props are spread last, so a test can replace the roadmap or a handler. The returned
 * mocks are the defaults, not such replacements.
 */
const renderCard = (props: Partial<RoadmapCardProps> = {}) => {
  const handlers = { onEnter: jest.fn(), onJustification: jest.fn(), onSelectRoadmap: jest.fn() };
  renderScreen(
    <RoadmapCard
      roadmap={visit(10, { pointOfSaleName: 'Mercado Central' })}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

/**
 * getByRole throws when nothing matches, so looking up a button also asserts that it is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

describe('RoadmapCard', () => {
  // The last case mixes two states: the label follows the justification, while the disabled button
  // and the badge follow the check-out.
  it.each<[keyof typeof STATES, string, boolean, string | null]>([
    ['notStarted', 'Justificar', false, null],
    ['inProgress', 'Justificar', true, 'Pendente'],
    ['checkedOut', 'Justificar', true, 'Completo'],
    ['justified', 'Justificado', false, 'Justificado'],
    ['justifiedAfterCheckOut', 'Justificado', true, 'Completo'],
  ])(
    'a visit %s reads %s (disabled %p), badge %p, and "Entrar" stays enabled',
    (state, label, disabled, badge) => {
      const roadmap = visit(10, STATES[state]);
      const { onEnter, onJustification } = renderCard({ roadmap });

      expect(isDisabled(label)).toBe(disabled);
      expect(isDisabled('Entrar')).toBe(false);
      // "Justificado" can be both the button's label and the badge's text, and a single-match
      // query would throw on two hits.
      if (badge) expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
      else expect(screen.queryByTestId('progress-status-badge')).toBeNull();

      fireEvent.press(button('Entrar'));
      fireEvent.press(button(label));
      expect(onEnter).toHaveBeenCalledWith(10);
      // fireEvent does not call the handler of a disabled button, hence the zero count in those
      // states.
      expect(onJustification).toHaveBeenCalledTimes(disabled ? 0 : 1);
      if (!disabled) expect(onJustification).toHaveBeenCalledWith(10, roadmap.justified);
    },
  );

  it('with disableActions shows name, address and distance only', () => {
    // A visit in progress normally shows the "Pendente" badge, so its absence here is due to
    // disableActions.
    renderCard({ disableActions: true, distance: '1.25km', roadmap: visit(10, STATES.inProgress) });

    expect(screen.getByText('Loja 10')).toBeOnTheScreen();
    expect(screen.getByText('Rua 10, 100 - São Paulo')).toBeOnTheScreen();
    expect(screen.getByText('📍 1.25km')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Pendente')).toBeNull();
  });

  // Null and the empty string are both treated as no distance.
  it.each([null, ''])('shows no distance line for %p', (distance) => {
    renderCard({ distance });
    expect(screen.queryByText(/📍/)).toBeNull();
  });

  // The box appears only for a visit that is not started; progress, check-out or justification
  // each remove it.
  it.each<[keyof typeof STATES, boolean]>([
    ['notStarted', true],
    ['inProgress', false],
    ['checkedOut', false],
    ['justified', false],
  ])('in selection mode a visit %s shows a selection box: %p', (state, shown) => {
    renderCard({ selectionActive: true, roadmap: visit(10, STATES[state]) });
    expect(screen.queryByRole('checkbox') !== null).toBe(shown);
  });

  it('reports a press on the selection box and marks it while checked', () => {
    const { onSelectRoadmap } = renderCard({ selectionActive: true, checked: true });
    // The box is found by the point of sale's name, which is its accessible label.
    const box = screen.getByRole('checkbox', { name: 'Mercado Central' });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    expect(onSelectRoadmap).toHaveBeenCalledWith(10);
  });

  it('shows no selection box outside selection mode', () => {
    // Checked alone is not enough to show the box; selectionActive is left out on purpose.
    renderCard({ checked: true });
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
