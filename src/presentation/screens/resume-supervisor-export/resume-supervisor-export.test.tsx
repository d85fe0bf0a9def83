/*
 * Checks the supervisor's export card by writing to the stores directly and rendering the screen
 * for a day key, so no loader takes part. Before each test the resume state returns to its initial
 * values, the account becomes the supervisor's and the team is emptied. The tests then read the
 * rendered text, the donut found by its testID, or what the sharing and capture fakes recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memberEffectivenessText } from '@/presentation/helpers';
import {
  initialResumeState,
  useAccountStore,
  useResumeStore,
  useTeamMemberStore,
} from '@/presentation/stores';
import { fakeSharing } from '@test/fakes/expo-sharing';
import { fakeViewShot } from '@test/fakes/react-native-view-shot';
import { dayKeyOf, promotorDayFigures, resumeAccount } from '@test/fixtures/resume-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { ResumeSupervisorExport } from './resume-supervisor-export';

/**
 * The team is a parameter because one person may be listed under several teams with the same id.
 */
const member = (id: number, name: string, teamId: number) => ({
  id,
  name,
  teamId,
  isActive: true,
  isAway: false,
});

const renderExport = (date: string) =>
  renderScreen(
    <ResumeSupervisorExport
      route={{ key: 'export', name: 'ResumeSupervisorExport', params: { date } }}
    />,
  );

beforeEach(() => {
  useResumeStore.setState({ ...initialResumeState });
  // Id 9 is also the supervisor's id in the member list below, so the name shows in the heading
  // and in the rows.
  useAccountStore.setState({
    account: resumeAccount({ user: { id: 9, name: 'Sérgio Martins' } as never }),
  } as never);
  act(() => useTeamMemberStore.setState({ teams: [], teamMembers: [] }));
});

// Decimals are kept as they are, 33.333 included, and a member without a performance entry, passed
// as undefined, reads as 0%.
it.each([
  [87.5, '87.5%'],
  [100, '100%'],
  [33.333, '33.333%'],
  [0, '0%'],
  [undefined, '0%'],
])('a member’s effectiveness of %p reads %p', (value, text) => {
  expect(memberEffectivenessText(value)).toBe(text);
});

it('lists every store entry, the supervisor included, with its own performance', () => {
  const day = dayKeyOf(1);
  // Two people in two teams give four entries, and the card must keep all four.
  useTeamMemberStore.setState({
    teamMembers: [
      member(88, 'Ana Souza', 1),
      member(9, 'Sérgio Martins', 1),
      member(88, 'Ana Souza', 2),
      member(9, 'Sérgio Martins', 2),
    ],
  });
  // The donut's 75% is the mean of these two entries, (100 + 50) / 2.
  useResumeStore.setState({
    ...promotorDayFigures(day),
    usersPerformance: [
      { id: 9, totalPointUserPercentage: 100 },
      { id: 88, totalPointUserPercentage: 50 },
    ] as never,
  });
  renderExport(day);

  expect(screen.getAllByText('Ana Souza')).toHaveLength(2);
  // The heading's name, then two rows.
  expect(screen.getAllByText('Sérgio Martins')).toHaveLength(3);
  // One performance entry serves both rows of id 9, hence two matches.
  expect(screen.getAllByText('100%')).toHaveLength(2);
  expect(
    within(screen.getByTestId('export-effectiveness-donut')).getByText('75%'),
  ).toBeOnTheScreen();
  expect(screen.getAllByText('Completo')).toHaveLength(2);
  expect(screen.getAllByText('Justificado')).toHaveLength(3);
  expect(screen.queryByText('Resumo do Promotor')).toBeNull();
});

// The donut pads its zero to 00%, unlike a member's 0%.
it('an empty day and team show the empty rows and a 00% effectiveness', () => {
  renderExport(dayKeyOf(0));
  expect(screen.getByText('Nenhum Promotor encontrado')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum PDV concluído neste dia')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('export-effectiveness-donut')).getByText('00%'),
  ).toBeOnTheScreen();
});

it('"Enviar por WhatsApp" shares the captured card', async () => {
  renderExport(dayKeyOf(0));
  fireEvent.press(screen.getByText('Enviar por WhatsApp'));
  // Sharing must receive the very uri that the capture fake returned, which ties the two steps
  // together.
  await waitFor(() => expect(fakeSharing.shared).toEqual([fakeViewShot.uri]));
  expect(fakeViewShot.captures).toEqual([
    { options: { format: 'jpg', quality: 0.9, result: 'tmpfile' } },
  ]);
});
