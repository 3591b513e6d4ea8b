import React, { type ReactNode } from 'react';
import { CubitProvider } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { ChatCubit } from './chat_cubit';

/**
 * The page of the chat sheet: one chat container for the chat and its child pages (swap coaches, feedback),
 * made and started once the page is shown and closed with it.
 */
export function ChatPage({ create, children }: { create: () => ChatCubit; children?: ReactNode }) {
  const own = useOwnedContainers(
    () => ({ chat: create() }),
    ({ chat }) => void chat.start(),
  );
  if (!own) return null;
  return (
    <CubitProvider type={ChatCubit} cubit={own.chat}>
      {children}
    </CubitProvider>
  );
}
