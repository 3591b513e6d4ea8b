/** The pages of the plan dialogues: the feeling-factor sheet. */
import React from 'react';
import { lazyScreen, modalSheet, type PageTable } from '../../../shared/navigation/page_table';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { GenerateAdaptionsCubit } from './feeling_factor/generate_adaptions_cubit';
import { ProcessQuestionsCubit } from './feeling_factor/process_questions_cubit';

const FeelingFactorModal = lazyScreen(
  () => import('./feeling_factor/feeling_factor_modal'),
  'FeelingFactorModal',
);

export const homePlanPages = {
  FeelingFactorModalRoute: modalSheet(({ locator }) => (
    <FeelingFactorModal
      services={{
        createQuestions: () => locator.get(ProcessQuestionsCubit),
        createAdaptions: () => locator.get(GenerateAdaptionsCubit),
        unknownError: () => locator.get(SnackBarService).unknownError(),
      }}
    />
  )),
} satisfies Partial<PageTable>;
