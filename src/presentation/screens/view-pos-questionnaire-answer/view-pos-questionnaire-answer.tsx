/*
 * Shows the stored questionnaire answers of a point of sale, one card per section, with nothing to
 * edit. Sections map to cards, their questions to rows, and each answer value to a picture or a
 * text depending on the question's type. Missing data at any of these levels leaves out that part.
 */
import { ScrollView } from 'react-native';

import {
  type PointOfSaleQuestionnaireQuestion,
  type RoadmapPointOfSaleEntry,
} from '@/domain/models';
import { BGView, Card, Header, Image } from '@/presentation/components';
import { pointOfSaleAnswerText } from '@/presentation/helpers/point-of-sale-answer-text';
import { hp, wp } from '@/presentation/styles';

import {
  StyledAnswerText,
  StyledAnswersBody,
  StyledQuestion,
  StyledQuestionName,
  StyledSectionTitle,
} from './styles';

export type ViewPosQuestionnaireAnswerProps = {
  /**
   * Without it the header title is blank and no cards are drawn.
   */
  roadmap?: RoadmapPointOfSaleEntry;
  tenantId?: number;
};

/**
 * The height is set here because React Native cannot size a remote picture from its content.
 */
const PHOTO_STYLE = { width: '100%', height: hp(200), borderRadius: wp(8) } as const;

/**
 * One question can hold several answers, each on its own line or as its own picture. With no
 * answer, just the name is shown. Indexes serve as keys since nothing here reorders the list.
 */
const Question = ({
  question,
  separated,
}: {
  question: PointOfSaleQuestionnaireQuestion;
  /**
   * Draws a line above the question; false for the first in a section, which has nothing above to
   * be parted from.
   */
  separated: boolean;
}) => (
  <StyledQuestion $separated={separated}>
    <StyledQuestionName>{question.name}</StyledQuestionName>
    {(question.answer ?? []).map((value, index) =>
      question.type === 'file' ? (
        // A picture that cannot load falls back to the logo.
        <Image key={index} testID="answer-photo" source={{ uri: value?.url }} style={PHOTO_STYLE} />
      ) : (
        <StyledAnswerText key={index}>
          {pointOfSaleAnswerText(question.type, value)}
        </StyledAnswerText>
      ),
    )}
  </StyledQuestion>
);

/** What the point of sale was registered with, read-only. */
export const ViewPosQuestionnaireAnswer = ({ roadmap }: ViewPosQuestionnaireAnswerProps) => (
  <BGView>
    <Header pageTitle={roadmap?.pointOfSaleName ?? ''} pageSubtitle="Respostas do Questionário" />
    <ScrollView showsVerticalScrollIndicator={false}>
      <StyledAnswersBody>
        {(roadmap?.pointOfSaleQuestionnaire ?? []).map((section, sectionIndex) => (
          <Card key={sectionIndex}>
            <StyledSectionTitle>{section.title}</StyledSectionTitle>
            {(section.data ?? []).map((question, index) => (
              <Question key={index} question={question} separated={index > 0} />
            ))}
          </Card>
        ))}
      </StyledAnswersBody>
    </ScrollView>
  </BGView>
);
