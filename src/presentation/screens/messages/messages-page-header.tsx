import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { HeaderBackButton } from '@/presentation/components/header';

import {
  StyledMessagesHeader,
  StyledMessagesSlash,
  StyledMessagesTitle,
  StyledMessagesTitles,
} from './styles';

export type MessagesPageHeaderProps = {
  activePage: number;
  onPageSelect: (page: number) => void;
};

/**
 * The back button in the brand block on the left (no tab bar leads out of this page);
 * "Mensagens / Notificações" on the right, the shown page in bold.
 */
export const MessagesPageHeader = ({ activePage, onPageSelect }: MessagesPageHeaderProps) => {
  const { t } = useTranslation();
  const titles = [t('chat.team_user_title'), t('message_title')];
  return (
    <StyledMessagesHeader>
      <HeaderBackButton />
      <StyledMessagesTitles>
        {titles.map((title, page) => (
          <StyledMessagesTitles key={title}>
            {page > 0 ? <StyledMessagesSlash>/</StyledMessagesSlash> : null}
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: activePage === page }}
              onPress={() => onPageSelect(page)}
            >
              <StyledMessagesTitle $active={activePage === page}>{title}</StyledMessagesTitle>
            </Pressable>
          </StyledMessagesTitles>
        ))}
      </StyledMessagesTitles>
    </StyledMessagesHeader>
  );
};
