import React from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import {
  CoachPersonaSettingsChangedCoach,
  CoachPersonaSettingsCubit,
  CoachPersonaSettingsError,
  CoachPersonaSettingsSuccess,
} from '../../coach_persona_settings_cubit';
import { ChatProfileView } from './chat_profile_view';

/**
 * The coach personas to choose from, with a button below, over the coach-persona container provided by the
 * signed-in area. The button asks to make the tapped persona current (if one was tapped) and then runs the
 * page's own action, without waiting for the change.
 */
export function ChatProfileTab({
  buttonText,
  isButtonAlwaysEnabled,
  onButtonAction,
  showSnackBar,
  unknownError,
}: {
  buttonText: string;
  isButtonAlwaysEnabled: boolean;
  onButtonAction?: () => void;
  showSnackBar: (message: string) => void;
  unknownError: () => void;
}) {
  const cubit = useCubit(CoachPersonaSettingsCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    if (s instanceof CoachPersonaSettingsChangedCoach) showSnackBar(t('chat_profile_savedSuccessfully'));
    else if (s instanceof CoachPersonaSettingsError) unknownError();
  });
  return (
    <ChatProfileView
      personas={
        state instanceof CoachPersonaSettingsSuccess
          ? { all: state.personas, currentId: state.currentPersona.id }
          : null
      }
      buttonText={buttonText}
      isButtonAlwaysEnabled={isButtonAlwaysEnabled}
      onButton={(tapped) => {
        if (tapped !== null) void cubit.changeCoachPersona(tapped);
        onButtonAction?.();
      }}
    />
  );
}
