/**
 * The pages of the plan dialogues: the feeling-factor sheet.
 *
 * Which containers each page gets (registrations in src/app/locator/coach_conversation_module.ts):
 * - FeelingFactorModal: makes ProcessQuestionsCubit when the sheet shows and, once the questions are
 *   answered, GenerateAdaptionsCubit for the adaptions view, which starts its load (new instances from the
 *   locator, each closed with its view).
 */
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
