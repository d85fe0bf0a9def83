/*
 * Checks how the stored questionnaire of a point of sale appears on its answer screen. The seed
 * fills the roadmap store for one day, the route is mounted with the same day and id, and the
 * assertions read the texts and the photo. The seeded answers mix filled values with empty ones,
 * so that the fallback texts are covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/presentation/assets/images';
import { useRoadmapStore } from '@/presentation/stores';
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';
import { renderAppScreen } from '@test/ui/render-app-screen';

import { MakeViewPosQuestionnaireAnswer } from './make-view-pos-questionnaire-answer';

/**
 * Serves as store key and as route parameter; if the two differed, the route would find no
 * roadmap.
 */
const DAY = '2026-12-29';

/**
 * Each question pairs a case with its fallback where it has one: `{}` has no boolean, label or
 * text. The number 0 must not pass for a missing value, `signature` is outside the typed kinds,
 * and one question has no answers.
 */
const seed = () =>
  useRoadmapStore.setState({
    pointOfSaleRoadmaps: {
      [DAY]: {
        52: RoadmapPointOfSaleEntryFixture(52, {
          pointOfSaleName: 'Supermercado Vila Nova',
          pointOfSaleQuestionnaire: [
            {
              title: 'Estrutura',
              data: [
                { name: 'Tem estacionamento?', type: 'boolean', answer: [{ boolean: true }, {}] },
                { name: 'Porte', type: 'choice', answer: [{ label: 'Grande' }, {}] },
                { name: 'Inaugurado em', type: 'date', answer: [{ date: '05/03/2019' }] },
                { name: 'Caixas', type: 'number', answer: [{ number: 0 }] },
                { name: 'Observação', type: 'text', answer: [{}] },
                { name: 'Assinatura', type: 'signature' as never, answer: [{}, {}] },
                { name: 'Sem resposta', type: 'text', answer: [] },
              ],
            },
            {
              title: 'Fachada',
              data: [{ name: 'Foto', type: 'file', answer: [{ url: 'https://cdn.test/f.jpg' }] }],
            },
            { title: 'Vazia', data: [] },
          ],
        }),
      },
    },
  });

const mount = () =>
  renderAppScreen(MakeViewPosQuestionnaireAnswer, { params: { pointOfSaleId: 52, date: DAY } });

describe('MakeViewPosQuestionnaireAnswer', () => {
  it("shows each section's questions with their answers as text", async () => {
    seed();
    mount();
    expect(await screen.findByText('Supermercado Vila Nova')).toBeOnTheScreen();
    expect(screen.getByText('Respostas do Questionário')).toBeOnTheScreen();
    for (const title of ['Estrutura', 'Fachada', 'Vazia', 'Sem resposta']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The anchored pattern matches whole texts only, so titles and question names stay out. The
    // list comes in render order, which ties each text to its question: the two `signature`
    // answers give the last two entries, and "Sem resposta" adds none.
    const shown = screen
      .getAllByText(
        /^(Sim|Não|Grande|Escolha não definida|05\/03\/2019|0|Texto não definido|Tipo não definido)$/,
      )
      .map((node) => node.props.children);
    expect(shown).toEqual([
      'Sim',
      'Não',
      'Grande',
      'Escolha não definida',
      '05/03/2019',
      '0',
      'Texto não definido',
      'Tipo não definido',
      'Tipo não definido',
    ]);
  });

  it('shows a photo answer from its address, and the logo when it fails', async () => {
    seed();
    mount();
    const photo = await screen.findByTestId('answer-photo');
    expect(photo.props.source).toEqual({ uri: 'https://cdn.test/f.jpg' });
    // The error event stands for an image that could not be loaded; the same element must then
    // carry the logo as its source.
    fireEvent(photo, 'error');
    expect(screen.getByTestId('answer-photo').props.source).toBe(images.logo);
  });
});
