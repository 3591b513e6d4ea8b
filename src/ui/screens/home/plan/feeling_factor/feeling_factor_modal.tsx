/*
 * Runs a sheet in two steps: four sliders first, then the day's proposal with its buttons. The
 * questions cubit is owned above both steps, and its success state swaps the first for the second.
 * The adaptions cubit is made and loaded after that swap, so the proposal is requested once the
 * answers have been processed. Each step turns its cubit's state into plain props for a view, and
 * a refused submit or apply is reported through the shared unknownError callback.
 */
import React, { useState } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { t } from '../../../../../i18n/messages';
import { FeelingFactor } from '../../../../../models/today/feeling_factor';
import { useDesignSystem } from '../../../../shared/services/design_system_services';
import { feelingFactorAnswers } from './feeling_factor_questions';
import { adaptionDescriptionKey, adaptionTitleKey } from './feeling_factor_texts';
import {
  FeelingFactorAdaptionsView,
  FeelingFactorQuestionsView,
  type AdaptionPages,
  type FeelingFactorAdaptionsViewProps,
} from './feeling_factor_modal_view';
import { GenerateAdaptionsCubit, type GenerateAdaptionsState } from './generate_adaptions_cubit';
import { ProcessQuestionsCubit } from './process_questions_cubit';

/** What the feeling-factor sheet needs beyond its containers; its page builds it from the app's services. */
export interface FeelingFactorServices {
  readonly createQuestions: () => ProcessQuestionsCubit;
  readonly createAdaptions: () => GenerateAdaptionsCubit;
  readonly unknownError: () => void;
}

/** The four daily questions: Submit sends the answers; a refused one shows the unknown error. */
export function FeelingFactorQuestionsModal({ unknownError }: { unknownError: () => void }) {
  const cubit = useCubit(ProcessQuestionsCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') unknownError();
  });
  // The values come in screen order, but the cubit takes four plain numbers in another order, so a
  // swapped pair would still type-check. Going through named fields keeps them apart: steps 2, 4,
  // 7, 1 on screen (sleep, fatigue, soreness, stress) are passed on as the answers for 7, 2, 1, 4.
  const submit = (values: readonly number[]) => {
    const a = feelingFactorAnswers(values);
    void cubit.processFeelingFactorQuestions(
      a.muscleSorenessAnswer,
      a.sleepQualityAnswer,
      a.stressLevelAnswer,
      a.subjectiveFatigueAnswer,
    );
  };
  // Success still counts as busy, so the spinner stays until the parent swaps the view. After an
  // error it stops, and the sliders keep their values because the view stays mounted.
  return (
    <FeelingFactorQuestionsView
      busy={state.kind === 'loading' || state.kind === 'success'}
      onSubmit={submit}
    />
  );
}

/** The card's texts of a state: none while loading (placeholders) or without a result. */
function cardTexts(
  state: GenerateAdaptionsState,
  feelingFactor: number,
): FeelingFactorAdaptionsViewProps['card'] {
  // An empty object keeps the card with placeholders, while null (initial and error) removes it.
  // An accepted proposal keeps the description it had as a proposal, because both states pass
  // true.
  switch (state.kind) {
    case 'adaptionNecessary':
    case 'adapted':
      return {
        title: t(adaptionTitleKey(feelingFactor, state.data.dayClassification)),
        description: t(adaptionDescriptionKey(feelingFactor, state.data.dayClassification, true)),
      };
    case 'noAdaptionNecessary':
      return {
        title: t(adaptionTitleKey(feelingFactor, state.data.dayClassification)),
        description: t(adaptionDescriptionKey(feelingFactor, state.data.dayClassification, false)),
      };
    case 'loading':
      return {};
    default:
      return null;
  }
}

/**
 * The operations list can be empty although a proposal exists, since sessions that are not found
 * are left out of it; accepting still applies every entry.
 */
function pagesOf(state: GenerateAdaptionsState): AdaptionPages {
  if (state.kind === 'adaptionNecessary') return { kind: 'operations', operations: state.data.operations };
  return state.kind === 'loading' ? { kind: 'loading' } : { kind: 'none' };
}

function AdaptionsBody({
  feelingFactor,
  unknownError,
}: {
  feelingFactor: FeelingFactor;
  unknownError: () => void;
}) {
  const cubit = useCubit(GenerateAdaptionsCubit);
  const state = useCubitState(cubit);
  const ds = useDesignSystem();
  const [accepting, setAccepting] = useState(false);
  // The outcome is read from cubit.state after the await, because the state variable still holds
  // the value of the render that created this function. The finally block clears the flag even if
  // adapt throws.
  const accept = async () => {
    setAccepting(true);
    try {
      await cubit.adapt();
    } finally {
      setAccepting(false);
    }
    // A refused apply comes back to the proposal: the sheet stays for another try.
    if (cubit.state.kind === 'adaptionNecessary') {
      unknownError();
      return;
    }
    // Also reached from "Alright": without a proposal adapt returns at once, so the same handler
    // just closes the sheet, after a failed load too.
    ds.popTopRoute();
  };
  return (
    <FeelingFactorAdaptionsView
      feelingFactor={feelingFactor.value}
      card={cardTexts(state, feelingFactor.value)}
      pages={pagesOf(state)}
      proposed={state.kind === 'adaptionNecessary'}
      busy={state.kind === 'initial' || state.kind === 'loading' || accepting}
      onAccept={() => void accept()}
      onDecline={() => ds.popTopRoute()}
    />
  );
}

/** The adaptions view of a feeling factor: it makes its container and loads the proposal at once. */
export function FeelingFactorAdaptionsModal({
  feelingFactor,
  createAdaptions,
  unknownError,
}: {
  feelingFactor: FeelingFactor;
  createAdaptions: () => GenerateAdaptionsCubit;
  unknownError: () => void;
}) {
  // The load is not awaited; its result arrives as cubit states, which AdaptionsBody renders.
  const own = useOwnedContainers(
    () => ({ adaptions: createAdaptions() }),
    ({ adaptions }) => void adaptions.load(),
  );
  if (!own) return null;
  return (
    <CubitProvider type={GenerateAdaptionsCubit} cubit={own.adaptions}>
      <AdaptionsBody feelingFactor={feelingFactor} unknownError={unknownError} />
    </CubitProvider>
  );
}

function ModalBody({ services }: { services: FeelingFactorServices }) {
  const state = useCubitState(useCubit(ProcessQuestionsCubit));
  if (state.kind === 'success') {
    return (
      <FeelingFactorAdaptionsModal
        feelingFactor={new FeelingFactor(state.newFeelingFactor)}
        createAdaptions={services.createAdaptions}
        unknownError={services.unknownError}
      />
    );
  }
  return <FeelingFactorQuestionsModal unknownError={services.unknownError} />;
}

/** The feeling-factor sheet: the questions, then (once answered) the adaptions view. */
export function FeelingFactorModal({ services }: { services: FeelingFactorServices }) {
  const own = useOwnedContainers(() => ({ questions: services.createQuestions() }));
  if (!own) return null;
  return (
    <CubitProvider type={ProcessQuestionsCubit} cubit={own.questions}>
      <ModalBody services={services} />
    </CubitProvider>
  );
}
