/*
 * Asks for a rating with three answers on top of an alert that can close with just a boolean. The
 * chosen answer is therefore kept on the dialogue object, and showRatingDialog reads it there once
 * the alert has closed.
 */
import { VNTRAlertDialogue, VNTRAlertDialogueButtonConfig } from './alert_dialogue';
import {
  RATING_DIALOG_MESSAGE,
  RATING_DIALOG_TITLE,
  type RatingDialogChoice,
} from '../../../services/app_rating/rate_the_app_service';

/** The "Rate this app" dialogue with its three answers. */
class RatingDialogue extends VNTRAlertDialogue {
  choice: RatingDialogChoice | undefined;

  constructor() {
    super(RATING_DIALOG_TITLE, RATING_DIALOG_MESSAGE);
  }

  actions(close: (value: boolean) => void): VNTRAlertDialogueButtonConfig[] {
    const pick = (choice: RatingDialogChoice) => () => {
      // Stored before closing, since closing lets showRatingDialog go on to read it.
      this.choice = choice;
      close(true);
    };
    return [
      new VNTRAlertDialogueButtonConfig('RATE', true, false, pick('RATE')),
      new VNTRAlertDialogueButtonConfig('MAYBE LATER', false, false, pick('MAYBE_LATER')),
      new VNTRAlertDialogueButtonConfig('NO THANKS', false, false, pick('NO_THANKS')),
    ];
  }
}

/** Shows the rating dialogue on the presenter; undefined when it is dismissed. */
export async function showRatingDialog(): Promise<RatingDialogChoice | undefined> {
  // A new dialogue for every call, so an earlier choice cannot leak into this one.
  const dialogue = new RatingDialogue();
  await dialogue.show();
  return dialogue.choice;
}
