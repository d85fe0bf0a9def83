/*
 * Puts the team chat and the notifications into one pager under a header with two titles. Control
 * goes round in a circle: a title press asks the pager to move, the pager reports the page it has
 * reached, and only that report changes the marked title. A swipe therefore updates the header by
 * the same path as a press.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { UserRoleEnum } from '@/domain/enums';
import { BGView, Pager, type PagerHandle } from '@/presentation/components';
import { useAccountStore } from '@/presentation/stores';

import { Chat } from '../chat';
import { type NotificationsProps, Notifications } from '../notifications';
import { MessagesPageHeader } from './messages-page-header';

export type MessagesProps = Pick<
  NotificationsProps,
  'loadMessages' | 'createMessage' | 'approveJustification'
>;

const ignoreScroll = () => undefined;

/** The team chat and the notifications side by side, both built when the page opens. */
export const Messages = ({ loadMessages, createMessage, approveJustification }: MessagesProps) => {
  const account = useAccountStore((state) => state.account);
  const [activePage, setActivePage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // Falls back to 0 when the account has no user, as the tenant id below does, so both pages still
  // receive a number.
  const userId = account.user?.id ?? 0;
  const tenantId = account.tenant?.id ?? 0;

  // The order is shared with the header's titles, which are matched by index: 0 is the chat, 1 the
  // notifications. Changing it here alone would mark the wrong title.
  const pages = [
    <View key="chat" style={{ flex: 1 }}>
      <Chat userId={userId} tenantId={tenantId} />
    </View>,
    <View key="notifications" style={{ flex: 1 }}>
      <Notifications
        userId={userId}
        tenantId={tenantId}
        isPromotor={account.role === UserRoleEnum.PROMOTOR}
        loadMessages={loadMessages}
        createMessage={createMessage}
        approveJustification={approveJustification}
      />
    </View>,
  ];

  return (
    <BGView>
      <MessagesPageHeader
        activePage={activePage}
        onPageSelect={(page) => pager.current?.setPage(page)}
      />
      <Pager
        ref={pager}
        pages={pages}
        onPageScroll={ignoreScroll}
        onPageSelected={({ nativeEvent }) => setActivePage(nativeEvent.position)}
      />
    </BGView>
  );
};
