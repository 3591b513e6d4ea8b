/*
 * Draws the check-in for whichever state it is given and passes the athlete's actions up through
 * callbacks, holding no state of its own. A state that carries a week shows its days; the loading
 * state shows six placeholder days instead. The add button and Send both depend on the state's
 * kind, while edits to a day go straight from the day widgets to the callbacks in the props.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { assetSource } from '../../../../shared/assets/asset_table';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VNTRSliverScaffold } from '../../../../shared/scaffolds/modal_scaffolds';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { isCheckInDataState, type CheckInState } from './check_in_cubit';
import { CheckInDayWidget, type CheckInDayActions } from './parts/check_in_day';

export const CHECK_IN_HEADER = 'assets/images/blog_cards/weekly_check_in.png';

/**
 * Extends the day actions so that the whole props object can be handed to each day widget as `on`.
 */
export interface CheckInViewProps extends CheckInDayActions {
  readonly state: CheckInState;
  readonly onAddActivity: () => void;
  readonly onSend: () => void;
}

/**
 * The index works as a key because the week keeps its seven days in a fixed order and an edit
 * replaces a day in place. The week stays drawn while it is being sent; the cubit ignores edits
 * made then.
 */
function CheckInBody(props: CheckInViewProps) {
  const { state } = props;
  // Nothing can be added while the week loads or is being sent.
  const inactive = state.kind === 'loading' || state.kind === 'checkingIn';
  return (
    <View style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VText style={[VantroTypography.body.semiBold17, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {t('planYourWeek')}
        </VText>
        <VNTRActionButton
          text={t('button_addActivity')}
          hierarchy="info"
          size="sm"
          wrapContent
          trailingIcon={VNTRIcons.circlePlusRegular}
          isDisabled={inactive}
          onPressed={props.onAddActivity}
          testID="check-in-add-activity"
        />
      </View>
      <View style={{ height: 8 }} />
      <VText>{t('planYourWeekDescription')}</VText>
      <View style={{ height: 16, gap: 0 }} />
      <View style={{ gap: 24 }} testID="check-in-days">
        {isCheckInDataState(state)
          ? state.data.days.map((day, i) => <CheckInDayWidget key={i} day={day} on={props} />)
          : Array.from({ length: 6 }, (_, i) => <CheckInDayWidget key={i} day={null} on={props} />)}
      </View>
    </View>
  );
}

/** The weekly check-in as drawn: the header picture, the coming week's days and Send. */
export function CheckInView(props: CheckInViewProps) {
  // Not busy after a failed send, so the athlete can press Send again with the week kept.
  const busy = props.state.kind === 'loading' || props.state.kind === 'checkingIn';
  return (
    <VNTRSliverScaffold
      headerImage={{ type: 'asset', source: assetSource(CHECK_IN_HEADER) ?? '' }}
      title={t('weeklySchedule')}
      body={<CheckInBody {...props} />}
      bottomChildren={[
        <VNTRActionButton
          key="send"
          text={t('createWeeklySchedule')}
          isLoading={busy}
          onPressed={props.onSend}
          testID="check-in-send"
        />,
      ]}
    />
  );
}
