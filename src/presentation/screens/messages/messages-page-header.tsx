import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { HeaderLogo } from '@/presentation/components/header/header-logo';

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

/** The brand on the left; "Mensagens / Notificações" on the right, the shown page in bold. */
export const MessagesPageHeader = ({ activePage, onPageSelect }: MessagesPageHeaderProps) => {
  const { t } = useTranslation();
  const titles = [t('chat.team_user_title'), t('message_title')];
  return (
    <StyledMessagesHeader>
      <HeaderLogo />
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
