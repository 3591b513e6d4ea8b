/*
 * Wraps the exercise detail in a titled scaffold, for viewing one exercise outside the guided
 * session.
 */
import React from 'react';
import { t } from '../../../../i18n/messages';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import type { AthleticModule as AthleticModuleData } from '../training_briefing_rules';
import {
  TrainingBriefingServicesProvider,
  type TrainingBriefingServices,
} from '../training_briefing_services';
import { AthleticModule } from './athletic_module';

/** The detail of one exercise of an athletic session. */
export function AthleticModuleScreen({
  module,
  services,
}: {
  module: AthleticModuleData;
  /**
   * Handed to the provider around the whole scaffold, so that components below can read the
   * services from context instead of through props.
   */
  services: TrainingBriefingServices;
}) {
  return (
    <TrainingBriefingServicesProvider services={services}>
      <VantroScaffold
        testID="athletic-module-screen"
        title={t('exercise')}
        body={<AthleticModule module={module} />}
      />
    </TrainingBriefingServicesProvider>
  );
}
