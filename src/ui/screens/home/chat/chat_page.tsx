import React, { type ReactNode } from 'react';
import { CubitProvider } from '../../../../bloc/hooks';
import { ChatCubit } from './chat_cubit';

/**
 * The page of the chat sheet: one chat container for the chat and its child pages (swap coaches, feedback),
 * started when the page is built and closed with it.
 */
export function ChatPage({ create, children }: { create: () => ChatCubit; children?: ReactNode }) {
  return (
    <CubitProvider
      type={ChatCubit}
      create={() => {
        const cubit = create();
        void cubit.start();
        return cubit;
      }}
    >
      {children}
    </CubitProvider>
  );
}
