/*
 * Renders the sign-in form and hands its validated values to the sign-in hook. Once mounted, it
 * fills the fields with the credentials saved on the device, if there are any. Pressing "Login"
 * runs the schema first, and only valid values reach signIn; the button shows its loading state
 * until that promise settles. Navigation is not handled here, since a successful sign-in changes
 * the account store instead.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StatusBar, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { images } from '@/presentation/assets/images';
import { Button } from '@/presentation/components/buttons';
import { KeyboardAwareScreen } from '@/presentation/components/keyboard-aware-screen';
import { TextInput } from '@/presentation/components/text-input';
import {
  type NetworkInfoProps,
  withNetworkInfo,
} from '@/presentation/components/with-network-info';
import { useLoginFormStore } from '@/presentation/stores';
import { colors, wp } from '@/presentation/styles';

import { loginFormSchema, type LoginFormValues } from './login-form-schema';
import { StyledLoginBackground, StyledLoginContainer, StyledLoginLogo } from './styles';
import { type Authentication, useSignIn } from './use-sign-in';

export type LoginProps = NetworkInfoProps & { authentication: Authentication };

/**
 * Removes whitespace anywhere in the text, not just at the ends: " a b c " becomes "abc". It is
 * applied to the e-mail on each change, so a space added by keyboard completion does not fail
 * validation. The password is passed on as typed, because a space may belong to it.
 */
const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

/**
 * Kept outside the component, so the style objects are created once and not on each render.
 */
const styles = StyleSheet.create({
  // Sized by the screen, not by the picture: on the web its own 720 px would widen the page.
  backgroundPicture: { width: '100%', height: '100%' },
  emailField: { marginBottom: wp(20) },
  submit: { marginTop: wp(40), marginBottom: 10 },
});

const LoginScreen = ({ authentication }: LoginProps) => {
  // Catches its own errors and shows them in a toast, so the submit ends normally and the button
  // leaves its loading state after a failed sign-in too.
  const signIn = useSignIn(authentication);
  // Both fields start as empty strings, which keeps the inputs controlled from the first render,
  // before the saved credentials have been read.
  const { control, handleSubmit, reset, formState } = useForm<LoginFormValues>({
    resolver: yupResolver(loginFormSchema),
    defaultValues: { email: '', password: '' },
  });

  useEffect(() => {
    // The saved credentials arrive asynchronously; this flag belongs to one run of the effect and
    // tells whether its result may still be used.
    let active = true;
    void (async () => {
      const saved = await useLoginFormStore.getState().getLoginFormData?.();
      // With nothing saved the form keeps its empty defaults. Otherwise reset makes the saved
      // values the new defaults, so the form does not count as edited.
      if (saved && active) reset({ email: saved.email, password: saved.password });
    })();
    // After an unmount the pending read still finishes, but its result is dropped and the form is
    // not touched.
    return () => {
      active = false;
    };
  }, [reset]);

  return (
    <StyledLoginBackground
      source={images.login}
      resizeMode="cover"
      imageStyle={styles.backgroundPicture}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <KeyboardAwareScreen>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <StyledLoginContainer>
            <StyledLoginLogo source={images.logoLogin} resizeMode="contain" />
            <Controller
              control={control}
              name="email"
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInput
                  label="E-mail"
                  labelColor={colors.white}
                  placeholder="e-mail"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  value={value}
                  onChangeText={(text) => onChange(withoutWhitespace(text))}
                  onBlur={onBlur}
                  style={styles.emailField}
                />
              )}
            />
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInput
                  label="Senha"
                  labelColor={colors.white}
                  placeholder="Senha"
                  autoCapitalize="none"
                  secureTextEntry
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                />
              )}
            />
            <Button
              variant="grey"
              loading={formState.isSubmitting}
              onPress={handleSubmit(signIn)}
              style={styles.submit}
            >
              Login
            </Button>
          </StyledLoginContainer>
        </TouchableWithoutFeedback>
      </KeyboardAwareScreen>
    </StyledLoginBackground>
  );
};

/** The sign-in screen, under the offline banner. */
export const Login = withNetworkInfo(LoginScreen);
