// Times the route list's day list, filter and search over a day of 40 points of sale, and the
// first render of the list with 40 cards in the test renderer. Run with `npm run bench:roadmap`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { View } from 'react-native';

import { type Account, type RoadmapPointOfSaleEntry } from '@/domain/models';
import { GeolocationProvider } from '@/presentation/contexts';
import { buildDayList } from '@/presentation/helpers/roadmap-day-list';
import { Roadmap, RoadmapCard, RoadmapStatusEnum } from '@/presentation/screens/roadmap';
import * as cardState from '@/presentation/screens/roadmap/components/roadmap-card/roadmap-card-state';
import { shownRoadmaps } from '@/presentation/screens/roadmap/shown-roadmaps';
import { useAccountStore, useRoadmapStore } from '@/presentation/stores';
import { renderAppScreen } from '@test/ui/render-app-screen';

import { printTiming, timeIt } from './bench-timing';

/**
 * Works on one fixed day, built at load time and shared by both tests. The first test times the
 * plain list functions, 200 runs each, without rendering. The second puts the day into the real
 * stores, mounts the screen twice, types into the mounted screen and then draws the cards without
 * the list around them. Its steps depend on their order, since typing needs the screen left by the
 * second mount. A spy on the function that works out a card's state serves as the counter of card
 * renders, and is cleared before each count.
 */
const POINTS_OF_SALE = 40;
const RUNS = 200;
// Real time: fake timers left the test file spinning at its teardown, so the day is today.
const NOW = new Date();
/**
 * Built from local date parts, because toISOString would give the UTC day: 22:00 in São Paulo is
 * already the next day there. Months count from 0, hence the + 1, and padding gives the form
 * 2026-03-05.
 */
const TODAY = [NOW.getFullYear(), NOW.getMonth() + 1, NOW.getDate()]
  .map((part) => String(part).padStart(2, '0'))
  .join('-');
const NAMES = ['Mercado', 'Supermercado', 'Padaria', 'Farmácia', 'Atacado', 'Mercearia'];
const PLACES = ['Centro', 'Vila Nova', 'Brás', 'Moema', 'Lapa', 'Pinheiros', 'Tatuapé'];

/**
 * Every field follows from the id, so runs are comparable. Ids 7, 14, 21, 28 and 35 are checked
 * in, and of these 14 and 28 also checked out; a multiple of 14 is a multiple of 7, so no point is
 * checked out without a check-in. Six names and seven places repeat as a pair after 42 ids, so the
 * 40 pairs differ: id 20 is "Padaria Tatuapé 20".
 */
const pointOfSale = (id: number): RoadmapPointOfSaleEntry => ({
  priorityOrder: (id % 3) + 1,
  pointOfSaleId: id,
  pointOfSaleName: `${NAMES[id % NAMES.length]} ${PLACES[id % PLACES.length]} ${id}`,
  pointOfSaleAddress: `Rua ${id}, ${100 + id} - São Paulo`,
  pointOfSaleLocation: { latitude: -23.55 + id / 1000, longitude: -46.63 },
  pointOfSaleQuestionnaire: [],
  posCheckedInAt: id % 7 === 0 ? NOW : null,
  posCheckedOutAt: id % 14 === 0 ? NOW : null,
  posCheckHashIn: null,
  posCheckHashOut: null,
  progress: (id % 5) / 5,
  justified: id % 11 === 0,
});

const day = Object.fromEntries(
  Array.from({ length: POINTS_OF_SALE }, (_, index) => [index + 1, pointOfSale(index + 1)]),
);

const timed = (run: () => unknown) => timeIt(RUNS, run);

describe('route list', () => {
  it('builds, filters and searches a day of 40 points of sale', () => {
    // Built once outside the timings, so the two searches below are timed without the cost of
    // building the list, which the "PENDING" figure includes.
    const list = buildDayList(day);
    printTiming(
      'day list (copy, flags, sort)',
      timed(() => buildDayList(day)),
    );
    printTiming(
      'day list and the "PENDING" filter',
      timed(() => shownRoadmaps(buildDayList(day), RoadmapStatusEnum.PENDING, '')),
    );
    printTiming(
      'search "Vila Nova"',
      timed(() => shownRoadmaps(list, RoadmapStatusEnum.ALL, 'Vila Nova')),
    );
    printTiming(
      'search "merc"',
      timed(() => shownRoadmaps(list, RoadmapStatusEnum.ALL, 'merc')),
    );
  });

  it('renders the list of 40 cards and re-renders only what changed while typing', async () => {
    useAccountStore.setState({
      account: {
        user: { id: 88, tenantId: 7, name: 'Ana Souza' },
        role: 'promotor',
        teams: [],
        permissions: [{ name: 'WORKSCHEDULE_CREATE' }],
        tenant: { checkInRequired: true, showNewPosBtn: true },
        workday: { allowBreaks: false },
      } as unknown as Account,
    });
    useRoadmapStore.setState({ pointOfSaleRoadmaps: { [TODAY]: day } });
    // Created outside Screen so that the prop keeps its identity when Screen renders again; a new
    // object per render would look like a changed prop.
    const deleteWorkSchedules = { delete: async () => undefined };
    const Screen = ({ navigation }: { navigation: { navigate: () => void } }) =>
      createElement(
        GeolocationProvider,
        null,
        createElement(Roadmap, { navigation, deleteWorkSchedules, canManageWorkSchedules: true }),
      );

    // The spy still calls the real function, so cards draw as usual while the calls are counted.
    const cardRenders = jest.spyOn(cardState, 'roadmapCardState');
    // The first mount also pays for loading the modules; the second is the screen's own cost.
    const cold = performance.now();
    renderAppScreen(Screen).unmount();
    const coldRender = performance.now() - cold;
    // Drops the calls of the cold mount, which would otherwise be added to the first-render count.
    cardRenders.mockClear();
    const start = performance.now();
    renderAppScreen(Screen);
    const firstRender = performance.now() - start;
    // Taken before the wait below, during which the list may draw further cards and raise the
    // count.
    const firstCards = cardRenders.mock.calls.length;
    // Real time has to pass for the later batches, and act applies the state updates they cause
    // before the cards are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    console.log(
      `[bench] first render of the route list: ${firstRender.toFixed(1)} ms (cold ${coldRender.toFixed(1)} ms; ${firstCards} cards drawn; ` +
        `${screen.queryAllByTestId(/^roadmap-card-/).length} after the list's later batches)`,
    );

    const typed: string[] = [];
    // Each text is the whole content of the field after one more key, as changeText delivers it,
    // and not the single character typed.
    for (const text of ['M', 'Me', 'Mer', 'Merc', 'Merca']) {
      cardRenders.mockClear();
      const keyStart = performance.now();
      fireEvent.changeText(screen.getByPlaceholderText('Procurar PDV'), text);
      // The clock is read before the cards are looked up, so searching the rendered tree is not
      // part of the time for the key.
      typed.push(
        `"${text}": ${(performance.now() - keyStart).toFixed(1)} ms, ` +
          `${cardRenders.mock.calls.length} cards re-rendered of ${screen.queryAllByTestId(/^roadmap-card-/).length} shown`,
      );
    }
    console.log(`[bench] typing in the search box:\n  ${typed.join('\n  ')}`);

    // The list draws its first cards only; all 40 cards at once, as a long scroll reaches them.
    const cards = buildDayList(day).map((roadmap) =>
      createElement(RoadmapCard, {
        key: roadmap.pointOfSaleId,
        roadmap,
        distance: '1.25km',
        onEnter: () => undefined,
        onJustification: () => undefined,
      }),
    );
    // The card elements exist before the clock starts and a plain View holds them, so this is the
    // cost of rendering 40 cards without any batching by a list.
    const allStart = performance.now();
    renderAppScreen(() => createElement(View, null, cards));
    console.log(`[bench] 40 cards drawn at once: ${(performance.now() - allStart).toFixed(1)} ms`);
  });
});
