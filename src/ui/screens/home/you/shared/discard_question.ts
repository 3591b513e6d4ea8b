import { t } from '../../../../../i18n/messages';
import { VNTRConfirmDialogue } from '../../../../shared/dialogues/alert_dialogue';
import { showVantroDialog } from '../../../../shared/dialogues/vantro_dialog';

/**
 * Leaves a settings page on Cancel: at once without changes, else only once the athlete agreed to drop
 * them ("Discard changes?"), in the page's style of question: the plain dialog or the destructive one.
 */
export async function leaveDiscarding(
  changed: boolean,
  leave: () => unknown,
  style: 'dialog' | 'destructive' = 'dialog',
): Promise<void> {
  if (changed) {
    const question = { title: t('discardChanges'), confirmTitle: t('discard') };
    const discard =
      style === 'dialog'
        ? await showVantroDialog({ ...question, text: t('yourChangesWillBeDiscarded') })
        : await new VNTRConfirmDialogue({
            ...question,
            message: t('yourChangesWillBeDiscarded'),
            isDestructive: true,
          }).show();
    if (discard !== true) return;
  }
  leave();
}
