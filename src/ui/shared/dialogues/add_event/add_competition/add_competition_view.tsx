/*
 * Draws the competition dialogue's page from the model it is given and reports each edit through
 * callbacks, keeping no copy of the model itself. `model.multiStage` picks the layout. A single
 * race spreads its first stage over the basic card and a details card, always reporting index 0,
 * while a multi-stage race gives each stage a card that reports its own position. An edit shows in
 * the layout only when the owner renders the page again with a changed model. Save and delete are
 * offered only when their callbacks are present.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { AddCompetitionModel } from '../../../../../models/plan_elements/add_competition_model';
import type { DateTime } from '../../../../../util/date_time';
import { VNTRActionButton } from '../../../buttons/vntr_action_button';
import { CardElement, VNTRDivider } from '../../../cards/cards';
import { glyph } from '../../../icons/glyphs';
import { VantroTextField } from '../../../inputs/text_fields';
import { VText } from '../../../theme/vantro_text';
import { AddEventDialog } from '../dialogs/add_event_dialog';
import {
  ActionEntry,
  DateEntry,
  DistanceEntry,
  ElevationEntry,
  SwitcherEntry,
} from '../event_attribute_entries/attribute_entries';
import { priorityIcon, priorityLongTitle } from './add_competition_cubit';
import { AddStageButton, DisciplineEntry, grey, Heading } from './parts/competition_entries';
import { StageCard, type StageEdits } from './parts/stage_card';

/**
 * Extending `StageEdits` lets the view hand its whole props object to each stage card as `edits`.
 * The single-race rows call the same callbacks with a fixed index of 0, so the owner needs one set
 * of handlers for both layouts.
 */
export interface AddCompetitionViewProps extends StageEdits {
  readonly model: AddCompetitionModel;
  /** The first day a stage may be on (today). */
  readonly minDate: DateTime;
  readonly onTitleChanged: (title: string) => void;
  /**
   * Receives the switch's new value. The rows move between the layouts only once a model with the
   * new `multiStage` comes back through the props.
   */
  readonly onMultiStageChanged: (multiStage: boolean) => void;
  /** The priority row was tapped; the offset is the basic-information section's top-left corner. */
  readonly onChangePriority: (sectionOffset: { x: number; y: number }) => void;
  /**
   * Carries no index, because the view only asks for a stage. The new card appears when
   * `model.stages` has grown.
   */
  readonly onAddStage: () => void;
  /** Save, offered once a name and the distances are there. */
  readonly onSave?: () => void;
  /** "Delete competition", offered for an existing competition. */
  readonly onDelete?: () => void;
  /**
   * A request to close, not the closing itself: the screen first asks whether to discard the
   * changes and pops the route only on a yes.
   */
  readonly onClose: () => void;
}

/**
 * The competition dialogue's page: the name, the basic information (multi-stage, day, discipline,
 * priority), then the stages of a multi-stage race or the single race's distance and elevation gain.
 */
export function AddCompetitionView(props: AddCompetitionViewProps) {
  const { model, minDate } = props;
  // Points at the native view of the basic section, which is measured for the priority menu. That
  // view is marked `collapsable={false}` because Android may otherwise flatten a view used only
  // for layout, leaving nothing to measure.
  const basic = useRef<View>(null);
  // Undefined when there are no stages. A single race then shows just the switch and the priority
  // in its basic card and no details card, which is why both places test `first`.
  const first = model.stages[0];
  // Measuring answers through a callback, so the owner hears of the tap only once the position is
  // known. A section at x 16 and y 240 in the window reports { x: 16, y: 240 }. Without a mounted
  // view the tap does nothing.
  const changePriority = () => basic.current?.measureInWindow((x, y) => props.onChangePriority({ x, y }));

  // Day and discipline sit in the basic card only for a single race, since each stage card of a
  // multi-stage race has its own. With two stages the cards get the indexes 0 and 1.
  const content = (
    <View>
      <VText style={grey}>{t('competitionName')}</VText>
      <View style={{ height: 8 }} />
      <VantroTextField
        hintText={t('competitionName')}
        initialValue={model.title}
        textInputAction="done"
        textCapitalization="none"
        height={44}
        onChanged={props.onTitleChanged}
        testID="competition-name"
      />
      <View ref={basic} collapsable={false}>
        <Heading text={t('basicInformation')} />
        <CardElement radius={16}>
          <SwitcherEntry
            title={t('multiStageRace')}
            value={model.multiStage}
            onChanged={props.onMultiStageChanged}
            testID="competition-multi-stage"
          />
          {!model.multiStage && first ? (
            <>
              <VNTRDivider />
              <DateEntry
                date={first.date}
                minDate={minDate}
                onChanged={(d) => props.onDateChanged(d, 0)}
                testID="competition-date"
              />
              <VNTRDivider />
              <DisciplineEntry stage={first} onTap={() => props.onDiscipline(0)} />
            </>
          ) : null}
          <VNTRDivider />
          <ActionEntry
            title={t('priority')}
            value={priorityLongTitle(model.priority)}
            leadingIcon={priorityIcon(model.priority)}
            trailingIcon={glyph(0xe030, 'regular')}
            onTap={changePriority}
            testID="competition-priority"
          />
        </CardElement>
      </View>
      <View style={{ height: 12 }} />
      <VText>{t('addCompetition_description_2')}</VText>
      {model.multiStage ? (
        <>
          {model.stages.map((stage, index) => (
            <StageCard key={index} stage={stage} index={index} minDate={minDate} edits={props} />
          ))}
          <View style={{ height: 16 }} />
          <AddStageButton onPress={props.onAddStage} />
        </>
      ) : first ? (
        <>
          <Heading text={t('competitionDetails')} />
          <CardElement radius={16}>
            <DistanceEntry
              distance={first.distance}
              quantities={first.quantities}
              onChanged={(text) => props.onDistanceChanged(text, 0)}
              testID="competition-distance"
            />
            <VNTRDivider />
            <ElevationEntry
              elevation={first.elevationGain}
              quantities={first.quantities}
              onChanged={(text) => props.onElevationChanged(text, 0)}
              testID="competition-elevation"
            />
          </CardElement>
        </>
      ) : null}
      <View style={{ height: 16 }} />
    </View>
  );

  // The conditional spreads leave a prop out entirely when its callback is missing instead of
  // passing it as undefined. The delete button is therefore not even built for a competition that
  // can't be deleted.
  return (
    <AddEventDialog
      icon={glyph(0xf091, 'regular')}
      title={t('addCompetition_title')}
      description={t('addCompetition_description_1')}
      content={content}
      {...(props.onSave ? { onSave: props.onSave } : {})}
      {...(props.onDelete
        ? {
            deleteButton: (
              <VNTRActionButton
                text={t('deleteCompetition')}
                leadingIcon={glyph(0xf2ed, 'solid')}
                hierarchy="error"
                style="ghost"
                size="standard"
                onPressed={props.onDelete}
                testID="competition-delete"
              />
            ),
          }
        : {})}
      onClose={props.onClose}
      testID="add-competition"
    />
  );
}
