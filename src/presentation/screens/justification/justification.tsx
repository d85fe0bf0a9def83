import { Text } from 'react-native';

import { type JustificationEntry, type JustificationType } from '@/domain/models';

import { PlaceholderScreen } from '../placeholder-screen';

export type JustificationProps = {
  title: string;
  subtitle?: string;
  justification?: JustificationEntry | null;
  justificationTypes?: JustificationType[];
};

// Stand-in until this screen is built: it shows a given justification's text only.
export const Justification = ({ title, justification }: Partial<JustificationProps>) => (
  <PlaceholderScreen name={title ?? 'Justification'}>
    {justification ? <Text>{justification.justification}</Text> : null}
  </PlaceholderScreen>
);
