/*
 * Renders the text input for the current question and keeps no answer of its own. Typed and
 * scanned text both go through `write` into the questionnaire context, and the input shows what
 * comes back from there. A barcode question gets a single-line input plus a button that opens the
 * scanner screen; any other subtype gets a tall multiline box that takes the focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionSubtypeEnum } from '@/domain/enums';
import { Button, TextInput, type TextInputHandle, YStack } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';
import { useBarCodeScannedListener } from '@/presentation/events';
import { hp } from '@/presentation/styles';

import { textOf } from './answer-field-rules';

// The box grows to the text area's height; the text starts at its top.
const MULTILINE_BOX = { height: hp(204), alignItems: 'flex-start' } as const;
const MULTILINE_TEXT = { height: '100%', textAlignVertical: 'top' } as const;

export const AnswerFieldText = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentItem, answerValue, setAnswerValue } = useQuestionnaire();
  const inputRef = useRef<TextInputHandle>(null);
  const isBarcode = currentItem?.subtype === QuestionSubtypeEnum.BARCODE_OR_QRCODE;

  // Sets all three parts of the answer at once, so no additional type or answer stays beside the
  // text. An emptied input writes the empty string, not null.
  const write = (text: string) =>
    setAnswerValue({ value: text, additionalType: null, additionalAnswer: null });

  // A scanned code replaces what was typed, whatever the subtype.
  useBarCodeScannedListener(write, []);

  return (
    <YStack>
      {isBarcode ? (
        <Button leftIcon="camera" onPress={() => navigation.navigate('BarCodeScanner')}>
          Ler código de barra
        </Button>
      ) : null}
      <TextInput
        ref={inputRef}
        label={t('questionnaire.field_text.label')}
        placeholder={t('questionnaire.field_text.label')}
        keyboardType="default"
        multiline={!isBarcode}
        inputContainerStyle={isBarcode ? undefined : MULTILINE_BOX}
        inputStyle={isBarcode ? undefined : MULTILINE_TEXT}
        value={textOf(answerValue.value)}
        onChangeText={write}
        onLayout={() => {
          // The ref is already set when the layout event comes. A barcode question is left
          // unfocused, so the keyboard does not open by itself where scanning is offered.
          if (!isBarcode) inputRef.current?.focus();
        }}
      />
    </YStack>
  );
};
