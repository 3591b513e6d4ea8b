import { Cubit } from '../../../bloc/cubit';
import { unionState } from '../../../bloc/union_state';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';

/** Whether the coach-chat entry is shown. */
export type TovelChatSettingsState = { readonly active: boolean };

export const TovelChatSettingsState = {
  of: (active: boolean): TovelChatSettingsState =>
    unionState({ active }, `TovelChatSettingsState(active: ${active})`),
};

/** The athlete's switch of the coach-chat entry, read from the preferences when it is made. */
export class TovelChatSettingsCubit extends Cubit<TovelChatSettingsState> {
  constructor(private readonly prefs: SharedPreferencesService) {
    super(TovelChatSettingsState.of(prefs.tovelChatActive));
  }

  setActive(active: boolean): void {
    this.prefs.setTovelChatActiveness(active);
    this.emit(TovelChatSettingsState.of(active));
  }
}
