/*
 * Draws the zone editor purely from its props: it keeps no state and calls no hooks, so whoever
 * renders it chooses the status and handles each button. The status is narrowed in order, failed
 * and then loading, and what remains is known to carry zones. One editor element is then built and
 * placed in either the onboarding scaffold or the settings scaffold. In onboarding the form and
 * the button row are given the same error notifier, so they work on one error text.
 */
import React from 'react';
import { View } from 'react-native';
import type { IntensityDistributions$Query$IntensityDistributions } from '../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../i18n/messages';
import { BlackButton } from '../../shared/buttons/black_button';
import type { ValueNotifier } from '../../shared/cards/cards';
import type { FormController } from '../../shared/inputs/form';
import { IntensityZonesForm } from '../../shared/intensity/intensity_zones_form';
import { VantroLinearScaffold, VantroYouScaffold } from '../../shared/scaffolds/specialised_scaffolds';
import { VantroScaffold } from '../../shared/scaffolds/vantro_scaffold';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { OnboardingButtons, ZonesSpinner } from './parts/zone_editor_parts';

type Zones = IntensityDistributions$Query$IntensityDistributions;

/** What the editor shows: the failure of a fetch that read no zones, a spinner, or the zones to edit. */
export type IntensityZonesViewStatus =
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'editing'; readonly zones: Zones };

export interface IntensityZonesViewProps {
  readonly status: IntensityZonesViewStatus;
  readonly isOnboarding: boolean;
  /** The onboarding's steps, for its progress display. */
  readonly steps: readonly string[];
  /** The editor's form, validated on "Continue". */
  readonly form: FormController;
  /** The editor's error text; empty while the zones are valid. */
  readonly error: ValueNotifier<string>;
  /**
   * Reachable only in the failed status, and there in both modes, because that branch returns
   * before isOnboarding is looked at.
   */
  readonly onRetry: () => void;
  readonly onContinue: () => void;
  readonly onLater: () => void;
  readonly onSave: () => void;
  readonly onCancel: () => void;
}

/** The zone editor as drawn: a settings page with Cancel and Save, or the onboarding step. */
export function IntensityZonesView({
  status,
  isOnboarding,
  steps,
  form,
  error,
  onRetry,
  onContinue,
  onLater,
  onSave,
  onCancel,
}: IntensityZonesViewProps) {
  // This check and the loading one narrow the union: status.zones below compiles only because both
  // other kinds have already returned.
  if (status.kind === 'failed') {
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
              {status.message}
            </VText>
            <BlackButton text={t('retry')} onPressed={onRetry} testID="intensity-zones-retry" />
          </View>
        }
      />
    );
  }
  if (status.kind === 'loading') {
    return <VantroScaffold title="" testID="intensity-zones-screen" body={<ZonesSpinner />} />;
  }

  // Built before the mode is chosen, so both layouts hold the same form; the form is told the mode
  // too.
  const editor = (
    <View style={{ paddingHorizontal: 16 }}>
      <IntensityZonesForm
        intensityDistributions={status.zones}
        formKey={form}
        error={error}
        isOnboarding={isOnboarding}
      />
    </View>
  );
  // The mode also selects the callbacks: onboarding uses onContinue and onLater, the settings page
  // onSave and onCancel, and the other pair stays unused.
  if (isOnboarding) {
    return (
      <View style={{ flex: 1 }} testID="intensity-zones-screen">
        <VantroLinearScaffold
          steps={steps}
          body={
            <View style={{ flex: 1 }}>
              {editor}
              <OnboardingButtons error={error} onContinue={onContinue} onLater={onLater} />
            </View>
          }
        />
      </View>
    );
  }
  // The wrapper carries the same testID as the other branches, so the screen is found under one id
  // in every status.
  return (
    <View style={{ flex: 1 }} testID="intensity-zones-screen">
      <VantroYouScaffold title={t('intensityZones')} body={editor} onSave={onSave} onCancel={onCancel} />
    </View>
  );
}
