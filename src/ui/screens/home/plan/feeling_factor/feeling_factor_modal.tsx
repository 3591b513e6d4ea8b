import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { BackdropBlur, BlurTarget, type BlurTargetRef } from '../../../../../platform/blur';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { FeelingFactor } from '../../../../../models/today/feeling_factor';
import {
  EditableExerciseUnified,
  TrainingExercisePreviewUnified,
} from '../../../../../models/plan_elements/unified_plan_elements';
import { assetSource } from '../../../../shared/assets/asset_table';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VantroCarousel } from '../../../../shared/carousel';
import { FeelingFactorGaugeChart } from '../../../../shared/charts/feeling_factor_gauge_chart';
import { LoadingPlaceholder } from '../../../../shared/indicators/loading_placeholder';
import { TrainingExerciseCard } from '../../../../shared/plan_elements/plan_element_cards';
import { VNTRModalScaffold } from '../../../../shared/scaffolds/modal_scaffolds';
import { useDesignSystem } from '../../../../shared/services/design_system_services';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { useScreen } from '../../../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VantroShadows } from '../../../../shared/theme/vantro_theme';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { MockWorkoutCard } from '../../../../shared/workout_cards';
import {
  FEELING_FACTOR_QUESTIONS,
  INITIAL_SLIDER_VALUE,
  feelingFactorAnswers,
  scaleLabelKey,
} from './feeling_factor_questions';
import { VantroGradientSlider } from '../../../../shared/inputs/sliders';
import { adaptionDescriptionKey, adaptionTitleKey, gradientAsset } from './feeling_factor_texts';
import {
  GenerateAdaptionsCubit,
  type FeelingFactorOperation,
  type GenerateAdaptionsState,
} from './generate_adaptions_cubit';
import { ProcessQuestionsCubit } from './process_questions_cubit';

/** What the feeling-factor sheet needs beyond its containers; its page builds it from the app's services. */
export interface FeelingFactorServices {
  readonly createQuestions: () => ProcessQuestionsCubit;
  readonly createAdaptions: () => GenerateAdaptionsCubit;
  readonly unknownError: () => void;
}

/** A frosted card with a title and a description; without them it shows their placeholders. */
export function FeelingFactorCard({
  title,
  description,
  blurTarget,
}: {
  title?: string;
  description?: string;
  /** What lies behind the card (the sheet's background), for the platforms that blur a target. */
  blurTarget?: BlurTargetRef;
}) {
  return (
    <View
      style={{ alignSelf: 'stretch', borderRadius: 12, ...VantroShadows.card }}
      testID="feeling-factor-card"
    >
      <BackdropBlur
        sigma={16}
        whiteFill={0.6}
        target={blurTarget}
        style={{
          borderColor: toRN(VantroColors.white),
          borderWidth: 1,
          borderRadius: 12,
          paddingHorizontal: 8,
          paddingVertical: 24,
          alignItems: 'center',
        }}
        testID="feeling-factor-card-glass"
      >
        {title !== undefined ? (
          <VText style={VantroTypography.body.semiBold15} testID="feeling-factor-card-title">
            {title}
          </VText>
        ) : (
          <LoadingPlaceholder width={120} height={16} />
        )}
        <View style={{ height: 4 }} />
        {description !== undefined ? (
          <VText style={{ textAlign: 'center' }} testID="feeling-factor-card-description">
            {description}
          </VText>
        ) : (
          <View style={{ alignSelf: 'stretch', alignItems: 'center', gap: 4 }}>
            <LoadingPlaceholder width="100%" height={12} />
            <LoadingPlaceholder width="100%" height={12} />
            <LoadingPlaceholder width={120} height={12} />
          </View>
        )}
      </BackdropBlur>
    </View>
  );
}

/** The four daily questions with their sliders (1 to 7, starting at 4) and Submit. */
export function FeelingFactorQuestionsModal({ unknownError }: { unknownError: () => void }) {
  const cubit = useCubit(ProcessQuestionsCubit);
  const state = useCubitState(cubit);
  const [values, setValues] = useState<number[]>(() =>
    FEELING_FACTOR_QUESTIONS.map(() => INITIAL_SLIDER_VALUE),
  );
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') unknownError();
  });
  const busy = state.kind === 'loading' || state.kind === 'success';
  const submit = () => {
    const a = feelingFactorAnswers(values);
    void cubit.processFeelingFactorQuestions(
      a.muscleSorenessAnswer,
      a.sleepQualityAnswer,
      a.stressLevelAnswer,
      a.subjectiveFatigueAnswer,
    );
  };
  return (
    <VNTRModalScaffold
      title={t('feelingFactor')}
      scrollMode="scroll"
      padding={EdgeInsets.all(16)}
      body={
        <View style={{ gap: 24 }} testID="feeling-factor-questions">
          {FEELING_FACTOR_QUESTIONS.map((q, i) => (
            <View key={q.key} style={{ gap: 8 }}>
              <VText style={VantroTypography.body.semiBold15}>{t(q.key)}</VText>
              <VantroGradientSlider
                min={1}
                max={7}
                value={values[i]!}
                title={t(scaleLabelKey(q.scale, values[i]!))}
                onChanged={(v) => setValues((old) => old.map((x, j) => (j === i ? v : x)))}
                testID={`feeling-factor-slider-${i}`}
              />
            </View>
          ))}
        </View>
      }
      bottomChildren={[
        <View key="submit" style={{ alignItems: 'center' }}>
          <VNTRActionButton
            text={t('submit')}
            isLoading={busy}
            onPressed={submit}
            testID="feeling-factor-submit"
          />
        </View>,
      ]}
    />
  );
}

function OperationPage({ operation }: { operation: FeelingFactorOperation }) {
  const description =
    operation.kind === 'change'
      ? t('feelingFactor_adaption_action_adjust')
      : t('feelingFactor_adaption_action_delete');
  const exercise =
    operation.kind === 'change'
      ? new EditableExerciseUnified(operation.exercise)
      : new TrainingExercisePreviewUnified(operation.exercise);
  return (
    <View style={{ paddingHorizontal: 4, gap: 8 }} testID="feeling-factor-operation">
      <VText style={VantroTypography.body.semiBold13}>{description}</VText>
      <TrainingExerciseCard
        exercise={exercise}
        padding={EdgeInsets.zero}
        actionState={operation.kind === 'change' ? 'markedForChange' : 'markedForDeletion'}
      />
    </View>
  );
}

function LoadingPage() {
  return (
    <View style={{ paddingHorizontal: 4, gap: 8 }}>
      <LoadingPlaceholder width={120} height={14} />
      <MockWorkoutCard />
    </View>
  );
}

/** The card's texts of a state: none while loading (placeholders) or without a result. */
function cardTexts(
  state: GenerateAdaptionsState,
  feelingFactor: number,
): { title?: string; description?: string } | null {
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
  const screen = useScreen();
  const [accepting, setAccepting] = useState(false);
  const value = feelingFactor.value;
  const card = cardTexts(state, value);
  const pages =
    state.kind === 'adaptionNecessary'
      ? state.data.operations.map((op, i) => <OperationPage key={i} operation={op} />)
      : state.kind === 'loading'
        ? [<LoadingPage key="loading" />]
        : [];
  const busy = state.kind === 'initial' || state.kind === 'loading' || accepting;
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
    ds.popTopRoute();
  };
  const gradient = gradientAsset(value);
  const background = useRef<View>(null);
  return (
    <VNTRModalScaffold
      title={t('feelingFactor')}
      scrollMode="scroll"
      background={
        <BlurTarget
          targetRef={background}
          style={{ flex: 1, justifyContent: 'flex-end' }}
          testID="feeling-factor-backdrop"
        >
          <Image
            source={assetSource(gradient)}
            style={{ height: screen.height / 2, width: '100%' }}
            contentFit="cover"
            testID={`feeling-factor-background-${gradient.replace(/^.*\/(\w+)\.png$/, '$1')}`}
          />
        </BlurTarget>
      }
      body={
        <View style={{ alignItems: 'center', paddingTop: 16 }} testID="feeling-factor-adaptions">
          <FeelingFactorGaugeChart.big feelingFactor={value} />
          <View style={{ height: 12 }} />
          <VText style={VantroTypography.body.semiBold15}>{t('yourFeelingFactorForToday')}</VText>
          <View style={{ height: 16 }} />
          {card ? (
            <View style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
              <FeelingFactorCard title={card.title} description={card.description} blurTarget={background} />
            </View>
          ) : null}
          <View style={{ height: 16 }} />
          <VantroCarousel
            pages={pages}
            viewportWidth={screen.width}
            pageWidth={screen.width * 0.9}
            height={136}
            align="center"
            zoomed
            testID="feeling-factor-carousel"
          />
        </View>
      }
      bottomChildren={[
        <VNTRActionButton
          key="accept"
          text={state.kind === 'adaptionNecessary' ? t('button_acceptChanges') : t('alright')}
          isLoading={busy}
          onPressed={() => void accept()}
          testID="feeling-factor-accept"
        />,
        ...(state.kind === 'adaptionNecessary'
          ? [
              <View key="no" style={{ alignItems: 'center', paddingTop: 12 }}>
                <VNTRTextButton
                  text={t('button_noThanks')}
                  decoration="underline"
                  onPressed={() => ds.popTopRoute()}
                  testID="feeling-factor-no-thanks"
                />
              </View>,
            ]
          : []),
      ]}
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
  return (
    <CubitProvider
      type={GenerateAdaptionsCubit}
      create={() => {
        const cubit = createAdaptions();
        void cubit.load();
        return cubit;
      }}
    >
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
  return (
    <CubitProvider type={ProcessQuestionsCubit} create={services.createQuestions}>
      <ModalBody services={services} />
    </CubitProvider>
  );
}
