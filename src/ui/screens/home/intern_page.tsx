import React, { useEffect, type ReactNode } from 'react';
import { CubitProvider, useMaybeCubit } from '../../../bloc/hooks';
import { ClientConfigCubit } from '../../../state/client_config_cubit';
import { CoachPersonaSettingsCubit } from './chat/coach_persona_settings_cubit';
import { TovelChatSettingsCubit } from './tovel_chat_settings_cubit';

/** Loads the client configuration (the chat feature's flags) once the signed-in area is entered. */
function LoadClientConfig() {
  const config = useMaybeCubit(ClientConfigCubit);
  useEffect(() => {
    if (config?.state.kind === 'initial') void config.load();
  }, [config]);
  return null;
}

/**
 * The page of the signed-in area: it provides the containers that live as long as the area to every page
 * below it (the coach personas, loaded once when the area is built, and the coach-chat switch) and loads
 * the client configuration.
 */
export function InternPage({
  createPersonas,
  createChatSettings,
  children,
}: {
  /** Absent where the app's services are not at hand (a navigation test): the area provides nothing then. */
  createPersonas?: () => CoachPersonaSettingsCubit;
  /** The coach-chat switch read by the chat setting and the Today tab; absent like the personas. */
  createChatSettings?: () => TovelChatSettingsCubit;
  children?: ReactNode;
}) {
  let content = (
    <>
      <LoadClientConfig />
      {children}
    </>
  );
  if (createChatSettings) {
    content = (
      <CubitProvider type={TovelChatSettingsCubit} create={createChatSettings}>
        {content}
      </CubitProvider>
    );
  }
  if (createPersonas) {
    content = (
      <CubitProvider
        type={CoachPersonaSettingsCubit}
        create={() => {
          const cubit = createPersonas();
          void cubit.getCoachPersonas();
          return cubit;
        }}
      >
        {content}
      </CubitProvider>
    );
  }
  return content;
}
