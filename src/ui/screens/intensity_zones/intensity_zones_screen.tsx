/**
 * The zone editor. The screen makes its container and loads the zones, keeps the form and the zones as
 * loaded (for the discard question), answers the container's outcomes and runs Save, Cancel and the
 * onboarding's buttons; the view (`intensity_zones_view.tsx`) draws.
 */
import React, { useRef, useState } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../bloc/hooks';
import { useOwnedContainers } from '../../../bloc/owned_containers';
import type { IntensityDistributions$Query$IntensityDistributions } from '../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../i18n/messages';
import { ProviderConnectScreenRoute } from '../../../services/routes/typed_routes';
import { ValueNotifier } from '../../shared/cards/cards';
import { showVantroDialog } from '../../shared/dialogues/vantro_dialog';
import { vantroSnackBar } from '../../shared/hints/vantro_hint';
import { FormController } from '../../shared/inputs/form';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { IntensityZonesCubit } from './intensity_zones_cubit';
import { IntensityZonesView, type IntensityZonesViewStatus } from './intensity_zones_view';

type Zones = IntensityDistributions$Query$IntensityDistributions;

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
  const own = useOwnedContainers(
    () => ({ zones: create() }),
    // Once per page, with the zones of its arguments.
    (own) => void own.zones.loadIntensity(rest.intensityDistributions ?? null),
  );
  return own ? (
    <CubitProvider type={IntensityZonesCubit} cubit={own.zones}>
      <IntensityZonesBody {...rest} />
    </CubitProvider>
  ) : null;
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
  const editable =
    zones &&
    (state.kind === 'intensityLoaded' ||
      state.kind === 'error' ||
      (isOnboarding && state.kind === 'success'));
  const status: IntensityZonesViewStatus =
    state.kind === 'error' && !zones
      ? { kind: 'failed', message: state.message }
      : editable
        ? { kind: 'editing', zones }
        : { kind: 'loading' };

  const cancel = async (edited: Zones) => {
    const changed = copy.current !== null && copy.current !== JSON.stringify(edited.toJson());
    if (changed) {
      const discard = await showVantroDialog({
        title: t('discardChanges'),
        text: t('yourChangesWillBeDiscarded'),
        confirmTitle: t('discard'),
      });
      if (discard !== true) return;
    }
    routes.pop();
  };
  return (
    <IntensityZonesView
      status={status}
      isOnboarding={isOnboarding}
      steps={steps}
      form={form}
      error={error}
      onRetry={() => void cubit.loadIntensity(intensityDistributions ?? null)}
      onContinue={() => {
        if (zones && form.validate()) void cubit.updateIntensity(zones, { isOnboarding: true });
      }}
      onLater={() => void routes.push(new ProviderConnectScreenRoute())}
      onSave={() => {
        if (!zones || error.value !== '') return;
        void cubit.updateIntensity(zones);
      }}
      onCancel={() => {
        if (zones) void cancel(zones);
      }}
    />
  );
}
