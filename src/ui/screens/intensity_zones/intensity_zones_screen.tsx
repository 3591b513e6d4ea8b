import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../bloc/hooks';
import type { IntensityDistributions$Query$IntensityDistributions } from '../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../i18n/messages';
import { ProviderConnectScreenRoute } from '../../../services/routes/typed_routes';
import { BlackButton } from '../../shared/buttons/black_button';
import { VantroSpinner } from '../../shared/buttons/spinner';
import { VNTRTextButton } from '../../shared/buttons/text_buttons';
import { useListenable, ValueNotifier } from '../../shared/cards/cards';
import { showVantroDialog } from '../../shared/dialogues/vantro_dialog';
import { vantroSnackBar } from '../../shared/hints/vantro_hint';
import { FormController } from '../../shared/inputs/form';
import { IntensityZonesForm } from '../../shared/intensity/intensity_zones_form';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { VantroLinearScaffold, VantroYouScaffold } from '../../shared/scaffolds/specialised_scaffolds';
import { VantroScaffold } from '../../shared/scaffolds/vantro_scaffold';
import { toRN, VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { IntensityZonesCubit } from './intensity_zones_cubit';

type Zones = IntensityDistributions$Query$IntensityDistributions;

/** The extra room below the content while the on-screen keyboard is shown. */
const KEYBOARD_GAP = 48;

/** The keyboard's height plus the gap while it is shown, else 0 (always 0 on the web). */
function useKeyboardMargin(): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const show = Keyboard.addListener('keyboardDidShow', (e) =>
      setMargin(e.endCoordinates.height + KEYBOARD_GAP),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setMargin(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return margin;
}

export interface IntensityZonesScreenProps {
  create: () => IntensityZonesCubit;
  /** The zones to edit (the onboarding's); the page loads them itself without. */
  intensityDistributions?: Zones | null;
  isOnboarding: boolean;
  /** The onboarding's steps, for its progress display. */
  steps: readonly string[];
}

/** The zone editor: a settings page with Cancel and Save, or the onboarding step that follows the performance values. */
export function IntensityZonesScreen({ create, ...rest }: IntensityZonesScreenProps) {
  return (
    <CubitProvider type={IntensityZonesCubit} create={create}>
      <IntensityZonesBody {...rest} />
    </CubitProvider>
  );
}

function Spinner() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="intensity-zones-loading"
    >
      <VantroSpinner size={32} strokeWidth={3} color={toRN(VantroColors.black)} />
    </View>
  );
}

function IntensityZonesBody({
  intensityDistributions,
  isOnboarding,
  steps,
}: Omit<IntensityZonesScreenProps, 'create'>) {
  const cubit = useCubit(IntensityZonesCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const [form] = useState(() => new FormController());
  const [error] = useState(() => new ValueNotifier(''));
  // The zones as loaded, for the discard question; taken once per page.
  const copy = useRef<string | null>(null);
  const margin = useKeyboardMargin();
  useEffect(() => {
    void cubit.loadIntensity(intensityDistributions ?? null);
    // Once per page, with the zones of its arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'intensityLoaded' && copy.current === null && cubit.intensityDistributions)
      copy.current = JSON.stringify(cubit.intensityDistributions.toJson());
    if (s.kind === 'error') vantroSnackBar(s.message);
    if (s.kind === 'success') {
      if (isOnboarding) void routes.push(new ProviderConnectScreenRoute());
      else routes.pop();
    }
  });
  const zones = cubit.intensityDistributions;

  if (state.kind === 'error' && !zones) {
    // A failed fetch: the athlete can try again.
    return (
      <VantroScaffold
        title={t('intensityZones')}
        testID="intensity-zones-screen"
        body={
          <View
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }}
            testID="intensity-zones-error"
          >
            <VText style={[VantroTypography.body.regular15, { textAlign: 'center', marginBottom: 16 }]}>
              {state.message}
            </VText>
            <BlackButton
              text={t('retry')}
              onPressed={() => void cubit.loadIntensity(intensityDistributions ?? null)}
              testID="intensity-zones-retry"
            />
          </View>
        }
      />
    );
  }
  const editable =
    zones &&
    (state.kind === 'intensityLoaded' ||
      state.kind === 'error' ||
      (isOnboarding && state.kind === 'success'));
  if (!editable) return <VantroScaffold title="" testID="intensity-zones-screen" body={<Spinner />} />;

  const editor = (
    <View style={{ paddingHorizontal: 16, paddingBottom: margin }}>
      <IntensityZonesForm
        intensityDistributions={zones}
        formKey={form}
        error={error}
        isOnboarding={isOnboarding}
      />
    </View>
  );
  if (isOnboarding) {
    return (
      <View style={{ flex: 1 }} testID="intensity-zones-screen">
        <VantroLinearScaffold
          steps={steps}
          body={
            <View style={{ flex: 1 }}>
              {editor}
              <OnboardingButtons
                error={error}
                onContinue={() => {
                  if (form.validate()) void cubit.updateIntensity(zones, { isOnboarding: true });
                }}
                onLater={() => void routes.push(new ProviderConnectScreenRoute())}
              />
            </View>
          }
        />
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="intensity-zones-screen">
      <VantroYouScaffold
        title={t('intensityZones')}
        body={editor}
        onSave={() => {
          if (error.value !== '') return;
          void cubit.updateIntensity(zones);
        }}
        onCancel={() =>
          void (async () => {
            const changed = copy.current !== null && copy.current !== JSON.stringify(zones.toJson());
            if (changed) {
              const discard = await showVantroDialog({
                title: t('discardChanges'),
                text: t('yourChangesWillBeDiscarded'),
                confirmTitle: t('discard'),
              });
              if (discard !== true) return;
            }
            routes.pop();
          })()
        }
      />
    </View>
  );
}

/** "Continue" (redrawn whenever the editor's error text changes) and "Customize later in profile". */
function OnboardingButtons({
  error,
  onContinue,
  onLater,
}: {
  error: ValueNotifier<string>;
  onContinue: () => void;
  onLater: () => void;
}) {
  useListenable(error, () => error.value);
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <BlackButton text={t('continueTitle')} onPressed={onContinue} testID="intensity-zones-continue" />
      <View style={{ alignItems: 'center' }}>
        <VNTRTextButton
          text={t('customizeLaterInProfile')}
          onPressed={onLater}
          testID="intensity-zones-later"
        />
      </View>
    </View>
  );
}
