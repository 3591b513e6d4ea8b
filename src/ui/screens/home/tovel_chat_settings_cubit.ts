import { Cubit } from '../../../bloc/cubit';
import { withText } from '../../../bloc/state_text';

/** Whether the entry to the coach chat is shown. */
export type TovelChatSettingsState = { readonly active: boolean };

export const TovelChatSettingsState = {
  of: (active: boolean): TovelChatSettingsState =>
    withText({ active }, `TovelChatSettingsState(isTovelChatActive: ${active})`),
};

/** Where the athlete's chat switch is stored: per signed-in user, on when nothing is stored. */
export interface TovelChatSettingsStore {
  readonly tovelChatActive: boolean;
  setTovelChatActiveness(value: boolean): void;
}

/**
 * The athlete's switch of the coach-chat entry. Each instance reads the stored value once, when it is
 * made; the signed-in area makes one and every page below it (the settings page, the Today tab's coach
 * button) follows that one.
 */
export class TovelChatSettingsCubit extends Cubit<TovelChatSettingsState> {
  constructor(private readonly prefs: TovelChatSettingsStore) {
    super(TovelChatSettingsState.of(prefs.tovelChatActive));
  }

  /** Stores the switch for the signed-in user (the write runs behind) and shows it at once. */
  setTovelChatActiveness(active: boolean): void {
    this.prefs.setTovelChatActiveness(active);
    this.emit(TovelChatSettingsState.of(active));
  }
}
