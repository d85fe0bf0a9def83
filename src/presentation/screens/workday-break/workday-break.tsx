/*
 * Shows the account's break rule in a one-row table and decides on a press whether the timer may
 * open. The validations signal a refusal by throwing, so the handler navigates when none throws
 * and otherwise turns the error into a toast. A break that is already running is the exception: it
 * shows the toast and opens the timer as well.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { WorkdayBreakOnGoingError } from '@/domain/errors';
import { DateHelper, errorMessage } from '@/domain/helpers';
import { type Account } from '@/domain/models';
import { ModalView } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { useAccountStore } from '@/presentation/stores';
import { TimePeriodValidation, WorkdayBreakValidation } from '@/presentation/validations';

import { StyledBreakText, StyledBreakTitle } from './styles';

export type WorkdayBreakProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'replace' | 'goBack'>;
};

/** Offers the day's break; a press outside closes it. */
export const WorkdayBreak = ({ navigation }: WorkdayBreakProps) => {
  const { t } = useTranslation();
  // Subscribed, so the row follows changes to the account; a missing account, workday or break
  // leads to the empty row.
  const rule = useAccountStore((state) => state.account?.workday?.break);

  const handleBreakPress = () => {
    // Read at the moment of the press, so the checks use the current workday rather than the one
    // last rendered. The cast is backed by the row, which exists only when the account has a rule.
    const { workday } = useAccountStore.getState().account as Account;
    try {
      // The checks run in this order and the first to throw ends the chain, so it alone determines
      // the toast.
      new WorkdayBreakValidation(workday, new TimePeriodValidation())
        .isAlreadyChecked()
        .isOnGoing()
        .isTooSoon();
      navigation.replace('WorkdayBreakCheck');
    } catch (error) {
      Toast.show({ type: 'error', text1: errorMessage(error) });
      if (error instanceof WorkdayBreakOnGoingError) navigation.replace('WorkdayBreakCheck');
    }
  };

  return (
    <ModalView>
      <StyledBreakTitle>{t('workday_break_title')}</StyledBreakTitle>
      <StyledBreakText>{t('workday_break_description')}</StyledBreakText>
      <Table>
        <Table.Header>
          <Table.Title>{t('workday_break_table_break')}</Table.Title>
          <Table.Title>{t('workday_break_table_limit')}</Table.Title>
        </Table.Header>
        {rule?.id ? (
          <Pressable accessibilityRole="button" onPress={handleBreakPress}>
            <Table.Row hideBorder>
              <Table.Cell>{rule.name ?? ''}</Table.Cell>
              <Table.Cell textStyle={{ textAlign: 'center' }}>
                {DateHelper.toHours(rule.breakTime ?? 0)}
              </Table.Cell>
            </Table.Row>
          </Pressable>
        ) : (
          <Table.Empty>{t('empty_workday_break')}</Table.Empty>
        )}
      </Table>
    </ModalView>
  );
};
