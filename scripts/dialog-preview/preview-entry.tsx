// Dev-only entry for checking the form kit and the system dialog in a browser; the
// screenshot script builds the web export from it. Nothing in the app imports this file.
import { Exo2_400Regular, Exo2_700Bold, useFonts as useExoFonts } from '@expo-google-fonts/exo-2';
import {
  OpenSans_400Regular,
  OpenSans_700Bold,
  useFonts as useOpenSansFonts,
} from '@expo-google-fonts/open-sans';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createInstance } from 'i18next';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { initReactI18next } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { showSystemDialog } from '@/infra/system-dialog';
import icomoonFont from '@/presentation/assets/icomoon/icomoon.ttf';
import {
  Alert,
  Button,
  ButtonOptions,
  InputCurrency,
  InputDate,
  InputPicker,
  OutlineButton,
  TextInput,
  XStack,
  YStack,
} from '@/presentation/components';
import { toastConfig } from '@/presentation/components/toast-config';
import { colors, fonts, theme, wp } from '@/presentation/styles';

/**
 * The preview brings its own translations instead of the app's, limited to two dialog button
 * texts. initReactI18next hands this instance to the react-i18next hooks, so it has to run before
 * anything renders. With initAsync false and inline resources, init finishes during the call,
 * which is why its promise can be dropped.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'pt-BR',
  resources: { 'pt-BR': { translation: { alert_button_ok: 'OK', alert_button_back: 'Voltar' } } },
  initAsync: false,
});

/**
 * The screenshot script clicks the radio named Reforma and then waits for that text in the picker
 * box, so renaming that label breaks the run.
 */
const REASONS = [
  { label: 'Loja fechada', value: 1 },
  { label: 'Sem acesso ao depósito', value: 2 },
  { label: 'Reforma', value: 3 },
];

/**
 * The script finds these controls by their visible texts, such as Finalizar, Justificativa and
 * 00/00/00, so a wording change here needs the same change there.
 */
const FormDemo = () => {
  const [price, setPrice] = useState<number | null>(12.9);
  // Starts undefined so the field has no date and the script can open the sheet by clicking the
  // placeholder.
  const [date, setDate] = useState<Date | undefined>();
  const [reason, setReason] = useState<number | string | null>(null);
  // Undefined means not answered yet; false would match the value of the Não option.
  const [answer, setAnswer] = useState<boolean | undefined>();
  const [outcome, setOutcome] = useState('');

  // Each button records its own text in `outcome`, which the caption shows. The script waits for
  // Visita finalizada there as proof that the press reached the handler.
  const askToFinish = () =>
    showSystemDialog('Finalizar visita?', 'As respostas ainda não enviadas ficam na fila.', [
      { text: 'Cancelar', style: 'cancel', onPress: () => setOutcome('Visita mantida') },
      { text: 'Finalizar', onPress: () => setOutcome('Visita finalizada') },
    ]);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <YStack space={12}>
        <TextInput label="E-mail" required placeholder="nome@empresa.com" />
        <TextInput label="Senha" secureTextEntry defaultValue="segredo" />
        <TextInput label="Observação" error="Campo obrigatório" />
        <InputCurrency
          label="Preço"
          value={price}
          onChangeValue={setPrice}
          prefix="$ "
          delimiter="."
          separator=","
          precision={2}
        />
        <InputDate label="Validade" value={date} onChangeValue={setDate} placeholder="00/00/00" />
        <InputPicker.Single
          label="Justificativa"
          data={REASONS}
          value={reason}
          onValueChange={setReason}
        />
        <ButtonOptions
          data={[
            { label: 'Sim', value: true },
            { label: 'Não', value: false },
          ]}
          selected={answer}
          onChange={setAnswer}
        />
        <XStack space={8}>
          <OutlineButton variant="neutral" style={styles.share}>
            Voltar
          </OutlineButton>
          <Button variant="green" style={styles.share} onPress={askToFinish}>
            Finalizar
          </Button>
        </XStack>
        <Text testID="dialog-outcome" style={styles.caption}>
          {outcome}
        </Text>
      </YStack>
    </ScrollView>
  );
};

/**
 * Renders nothing until all three font sets have loaded, so the preview-ready marker appears only
 * once text and icons can be drawn. The script waits up to 20 seconds for that marker before its
 * first picture.
 */
const Preview = () => {
  const [exo] = useExoFonts({ Exo2_400Regular, Exo2_700Bold });
  const [openSans] = useOpenSansFonts({ OpenSans_400Regular, OpenSans_700Bold });
  const [icons] = useFonts({ IcoMoon: icomoonFont });
  if (!exo || !openSans || !icons) return null;
  // Alert and Toast are mounted once beside the form, inside ThemeProvider so that they get the
  // same theme.
  return (
    <ThemeProvider theme={theme}>
      <View style={styles.fill} testID="preview-ready">
        <FormDemo />
        <Alert />
        <Toast config={toastConfig} />
      </View>
    </ThemeProvider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white10 },
  page: { padding: wp(16) },
  share: { flex: 1 },
  caption: { fontFamily: fonts.exo2.regular, fontSize: wp(14), color: colors.neutral10 },
});

// Stays last because rendering reads `styles`, a const that has no value until the statement above
// has run.
registerRootComponent(Preview);
