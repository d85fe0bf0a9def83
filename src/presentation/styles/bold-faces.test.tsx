/*
 * Guards the rule that bold text names a bold font family instead of asking for a bold weight. One
 * test renders a few components and screens and looks at the resolved style of given texts. The
 * other searches the source files for bold weight declarations, which also reaches styles that are
 * not rendered here.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CardHeader } from '@/presentation/components/card/card-header';
import { HtmlView } from '@/presentation/components/html-view';
import { RoadmapCategoryItem } from '@/presentation/screens/roadmap-mix-categories/components';
import { RoadmapProductItem } from '@/presentation/screens/roadmap-mix/components/roadmap-product-item';
import { ResumePromotorExport } from '@/presentation/screens/resume-promotor-export';
import { useAccountStore, useResumeStore } from '@/presentation/stores';
import {
  CategoryEntryFixture,
  ProductEntryFixture,
  ProductFixture,
} from '@test/fixtures/mix-visit-fixture';
import { dayKeyOf, promotorDayFigures, resumeAccount } from '@test/fixtures/resume-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { fonts } from './fonts';

// Each face is registered as its own family in the normal style, so Android
// draws a bold weight asked of it in the system font: bold text names a bold face.
const BOLD_FACES: string[] = [fonts.exo2.bold, fonts.openSans.bold];

/**
 * Flattening merges nested style arrays, so the check sees the values that win. getByText throws
 * when the text is missing or found more than once, so each listed text must be unique in its
 * element.
 */
const expectBoldFace = (text: string) => {
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  expect(BOLD_FACES).toContain(style.fontFamily);
  expect([undefined, 'normal', '400']).toContain(style.fontWeight);
};

const day = dayKeyOf(0);
const product = ProductFixture(301, { name: 'Iogurte Natural' });

describe('bold text', () => {
  it.each<[string, () => ReactElement, string[]]>([
    [
      'the formatted page',
      () => <HtmlView html="<p>Leia <b>isto</b> e <strong>aquilo</strong></p>" width={300} />,
      ['isto', 'aquilo'],
    ],
    [
      'the card header action',
      () => <CardHeader title="Visitas" action="VER TUDO" />,
      ['VER TUDO'],
    ],
    [
      'a completed category caption',
      () => (
        <RoadmapCategoryItem
          category={CategoryEntryFixture(31, { isCompleted: true })}
          onPress={jest.fn()}
        />
      ),
      ['Todas as tarefas foram concluídas', 'concluídas'],
    ],
    [
      'an out-of-stock product caption',
      () => (
        <RoadmapProductItem
          roadmapProduct={ProductEntryFixture(301, { status: 'out_of_stock' })}
          product={product}
          onPress={jest.fn()}
        />
      ),
      ['Produto em ruptura', 'ruptura'],
    ],
    [
      'the daily summary picture',
      () => {
        // Filled inside the case's function, so the stores change when this case runs and not
        // while the table is built. The `as never` lets a partial account state past the type
        // check.
        useResumeStore.setState(promotorDayFigures(day));
        useAccountStore.setState({ account: resumeAccount() } as never);
        return (
          <ResumePromotorExport
            route={{ key: 'export', name: 'ResumePromotorExport', params: { date: day } }}
          />
        );
      },
      ['B', '87.50%'],
    ],
  ])('in %s is set in a bold face', (_place, element, texts) => {
    renderScreen(element());
    texts.forEach(expectBoldFace);
  });
});

/**
 * Two levels above this folder, the root that the search walks.
 */
const SRC = join(__dirname, '..', '..');
/**
 * Hyphen and quotes are optional and case is ignored, so fontWeight: 'bold' and font-weight: 700
 * both match, while 500 does not. The g flag is required: matchAll throws without it.
 */
const BOLD_WEIGHT = /font-?weight['"]?\s*:\s*['"]?(bold|[6-9]00)\b/gi;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, this one included, since they may hold such text as sample data.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

it('no style in the app asks a face for a bold weight', () => {
  const found = sourceFiles(SRC).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(BOLD_WEIGHT)].map(
      (match) => `${relative(SRC, path)}: ${match[0]}`,
    ),
  );
  // Comparing with an empty list, not a count, makes a failure print the path and text of each
  // match.
  expect(found).toEqual([]);
});
