/*
 * Covers the cards for completed checks and for justifications, along with two helpers:
 * distanceText, and justifiedPointsOfSale, which reduces records to one per point of sale. A fixed
 * meter, given through the geolocation context, makes each distance predictable. check and
 * justification build partial records with just the fields these cases use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type JustificationEntry, type PointOfSaleCheck, type Position } from '@/domain/models';
import {
  GeolocationContext,
  type GeolocationContextValue,
} from '@/presentation/contexts/geolocation/geolocation-context';
import { renderScreen } from '@test/ui/render-screen';

import { distanceText, RoadmapPointOfSaleChecksCard } from '../roadmap-point-of-sale-checks-card';
import { justifiedPointsOfSale } from './justified-points-of-sale';
import { RoadmapJustificationsCard } from './roadmap-justifications-card';

// Metres by latitude, so each row's distance tells which point it measured.
const meter = {
  // One degree of latitude counts as 1000 metres: 2.5 gives 2500, shown as 2.50. A missing target
  // gives 0, just like a point at latitude 0, so the number alone cannot tell them apart.
  getDistance: (target?: Position | null) => (target ? Math.abs(target.latitude) * 1000 : 0),
  convertDistanceInKm: (metres: number) => (metres / 1000).toFixed(2),
};

/**
 * The cast lets two methods pass for the whole context value, so a card that called another one
 * would throw here.
 */
const renderWithMeter = (element: ReactElement) =>
  renderScreen(
    <GeolocationContext.Provider value={meter as unknown as GeolocationContextValue}>
      {element}
    </GeolocationContext.Provider>,
  );

/**
 * The id doubles as the point of sale's id, so two checks with different ids are different points
 * even under one name.
 */
const check = (id: number, name: string, latitude: number) =>
  ({
    id,
    hash: `h${id}`,
    pointOfSaleId: id,
    pointOfSaleName: name,
    userName: 'Ana Souza',
    locationIn: { latitude, longitude: 0 },
  }) as PointOfSaleCheck;

/**
 * The hash joins id and name, so repeated records of one point differ in hash while their names
 * differ. extra is spread last, so an explicit undefined in it clears the default location.
 */
const justification = (
  pointOfSaleId: number,
  name: string,
  extra: Partial<JustificationEntry> = {},
) =>
  ({
    hash: `j${pointOfSaleId}-${name}`,
    pointOfSaleId,
    pointOfSaleName: name,
    userName: 'Ana Souza',
    pointOfSaleLocation: { latitude: 2.5, longitude: 0 },
    ...extra,
  }) as JustificationEntry;

describe('distanceText', () => {
  it.each([
    [{ latitude: 2.5, longitude: 0 }, true, '2.50km'],
    // Measured from 0, 0 like any point: not the text of a missing one.
    [{ latitude: 0, longitude: 0 }, true, '0.00km'],
    [undefined, false, '- km'],
  ])('%j (present: %p) reads %p', (point, present, text) => {
    expect(distanceText(meter, point, present)).toBe(text);
  });
});

describe('justifiedPointsOfSale', () => {
  it('keeps the first record of each point of sale, by ascending id', () => {
    // Ids 12, 3, 12, 7, 12 come down to 3, 7, 12. The three records of 12 have different names, so
    // the result shows that the first was kept.
    const rows = justifiedPointsOfSale([
      justification(12, 'doze-a'),
      justification(3, 'três'),
      justification(12, 'doze-b'),
      justification(7, 'sete'),
      justification(12, 'doze-c'),
    ]);
    expect(rows.map((row) => row.pointOfSaleName)).toEqual(['três', 'sete', 'doze-a']);
  });

  it('an empty list gives no rows', () => {
    expect(justifiedPointsOfSale([])).toEqual([]);
  });
});

describe('RoadmapPointOfSaleChecksCard', () => {
  it('lists every check in order with its distance, without the user column', () => {
    renderWithMeter(
      <RoadmapPointOfSaleChecksCard
        data={[check(1, 'Mercado Azul', 2.5), check(2, 'Mercado Azul', 0)]}
        displayDistance
      />,
    );
    expect(screen.getByText('PDVs Concluídos')).toBeOnTheScreen();
    expect(screen.getByText('Distância')).toBeOnTheScreen();
    expect(screen.getAllByText('Mercado Azul')).toHaveLength(2);
    expect(screen.getByText('2.50km')).toBeOnTheScreen();
    expect(screen.getByText('0.00km')).toBeOnTheScreen();
    // displayUser is not passed, so the user column's heading must be missing.
    expect(screen.queryByText('Promotor')).toBeNull();
  });

  it('shows only the header and the empty row without checks', () => {
    renderWithMeter(<RoadmapPointOfSaleChecksCard data={[]} displayDistance displayUser />);
    expect(screen.getByText('Nenhum PDV concluído neste dia')).toBeOnTheScreen();
    // The heading follows displayUser and not the rows, so it shows even with an empty list.
    expect(screen.getByText('Promotor')).toBeOnTheScreen();
  });
});

describe('RoadmapJustificationsCard', () => {
  it('gives one row per point of sale, "- km" only for a record without its location', () => {
    renderWithMeter(
      <RoadmapJustificationsCard
        data={[
          justification(12, 'Doze'),
          justification(7, 'Sete', { pointOfSaleLocation: undefined }),
          justification(12, 'Doze de novo'),
        ]}
        displayDistance
        displayUser
      />,
    );
    // Each row is a button, so counting buttons counts rows: three records, two of them for point
    // 12, give two.
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Sete')).toBeOnTheScreen();
    expect(screen.queryByText('Doze de novo')).toBeNull();
    // Only Sete lacks a location; getByText would fail if a second row showed the same text.
    expect(screen.getByText('- km')).toBeOnTheScreen();
    expect(screen.getByText('2.50km')).toBeOnTheScreen();
    expect(screen.getAllByText('Ana Souza')).toHaveLength(2);
    // A press only gives feedback.
    fireEvent.press(rows[0]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('shows the empty row without justifications', () => {
    // Neither display flag is passed: the title and the empty text do not depend on them.
    renderWithMeter(<RoadmapJustificationsCard data={[]} />);
    expect(screen.getByText('PDVs Justificados')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum PDV justificado neste dia')).toBeOnTheScreen();
  });
});
