/*
 * Renders a header with the given name above a centred notice, and any children below that notice.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';

import { BGView } from '@/presentation/components/bg-view';
import { Header } from '@/presentation/components/header';
import { YStack } from '@/presentation/components/y-stack';

import { StyledPlaceholderBody, StyledPlaceholderText } from './styles';

export type PlaceholderScreenProps = { name: string; canGoBack?: boolean; children?: ReactNode };

/** Stands in for a screen that is not built yet, so its route exists and can be opened. */
export const PlaceholderScreen = ({ name, canGoBack, children }: PlaceholderScreenProps) => {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the back button then falls to false. A canGoBack prop that is set, even to false, wins
  // over the navigator's own answer.
  const navigation = useContext(NavigationContext);
  return (
    <BGView>
      <Header pageTitle={name} canGoBack={canGoBack ?? navigation?.canGoBack() ?? false} />
      <StyledPlaceholderBody>
        <YStack space={16}>
          <StyledPlaceholderText>Em construção</StyledPlaceholderText>
          {children}
        </YStack>
      </StyledPlaceholderBody>
    </BGView>
  );
};
