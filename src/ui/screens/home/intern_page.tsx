import React, { type ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../../bloc/hooks';
import { useOwnedContainers } from '../../../bloc/owned_containers';
import { ClientConfigCubit } from '../../../state/client_config_cubit';
import { IntensityZoneCubit } from '../../../state/intensity_zone_cubit';
import { UserCubit } from '../../../state/user_cubit';
import { CheckInStatusCubit } from './check_in_status_cubit';
import { CoachPersonaSettingsCubit } from './coach_persona_settings_cubit';
import { InviteFriendsCubit } from './invite_friends_cubit';
import { TovelChatSettingsCubit } from './tovel_chat_settings_cubit';

/** The containers the signed-in area makes for itself (the app-wide ones come from the root). */
export interface InternContainers {
  readonly coachPersonas: () => CoachPersonaSettingsCubit;
  readonly inviteFriends: () => InviteFriendsCubit;
  readonly checkIn: () => CheckInStatusCubit;
  readonly tovelChatSettings: () => TovelChatSettingsCubit;
}

/**
 * The signed-in area: starts the app-wide containers it needs (intensity zones, user, client configuration)
 * and provides its own to every page below it (coach personas, invite friends, check-in status, chat
 * settings), made once the area is shown and closed when it leaves the route stack; their loads start in
 * the task after the first drawing. The invite-friends campaign loads when a tab first reads it.
 */
export function InternPage({ containers, outlet }: { containers: InternContainers; outlet?: ReactNode }) {
  const zones = useCubit(IntensityZoneCubit);
  const user = useCubit(UserCubit);
  const clientConfig = useCubit(ClientConfigCubit);
  const own = useOwnedContainers(
    () => ({
      coachPersonas: containers.coachPersonas(),
      inviteFriends: containers.inviteFriends(),
      checkIn: containers.checkIn(),
      tovelChatSettings: containers.tovelChatSettings(),
    }),
    (made) => {
      void zones.init();
      void user.load();
      void made.coachPersonas.getCoachPersonas();
      void made.checkIn.load();
      void clientConfig.load();
    },
    // The shell is drawn in the same task as this page: its requests go out in the task after, before
    // those the shell's own start queues there (home_screen.tsx) and before Today's containers start.
    { startInNextTask: true },
  );
  if (!own) return null;
  return (
    <CubitProvider type={CoachPersonaSettingsCubit} cubit={own.coachPersonas}>
      <CubitProvider type={InviteFriendsCubit} cubit={own.inviteFriends}>
        <CubitProvider type={CheckInStatusCubit} cubit={own.checkIn}>
          <CubitProvider type={TovelChatSettingsCubit} cubit={own.tovelChatSettings}>
            {outlet}
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
