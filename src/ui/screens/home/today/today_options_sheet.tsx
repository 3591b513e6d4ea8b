import { t } from '../../../../i18n/messages';
import { VntrBottomSheet, type BottomSheetDataEntry } from '../../../shared/dialogues/vntr_bottom_sheet';
import type { TodayOption, TodayOptions } from './today_sections';

/** The actions behind the options sheet's entries; each runs after the sheet has closed. */
export type TodayOptionActions = Readonly<Record<TodayOption, () => void>>;

const DESTRUCTIVE: readonly TodayOption[] = ['noTrainingToday', 'unblockToday'];

/** Opens the Today options sheet with the entries that apply now. */
export function showTodayOptions(options: TodayOptions, actions: TodayOptionActions): Promise<unknown> {
  return VntrBottomSheet.show<TodayOption>({
    title: t('options'),
    groups: options.groups.map((group) => ({
      entries: group.map((option): BottomSheetDataEntry<TodayOption> => ({
        title: t(option),
        type: DESTRUCTIVE.includes(option) ? 'delete' : 'normal',
        value: option,
        onTapAfterPop: () => actions[option](),
        testID: `today-option-${option}`,
      })),
    })),
  });
}
