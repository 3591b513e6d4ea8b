import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { CubitProvider, useCubit, useCubitState } from '../../../../../bloc';
import { t } from '../../../../../i18n/messages';
import { DateTime } from '../../../../../util/date_time';
import { VNTRActionButton } from '../../../buttons/vntr_action_button';
import { CardElement, VNTRDivider } from '../../../cards/cards';
import { VNTRConfirmDialogue } from '../../../dialogs/alert_dialogue';
import { showPopupMenuList } from '../../../dialogs/vantro_dialog';
import { glyph } from '../../../icons/glyphs';
import { VNTRIcon } from '../../../icons/vntr_icon';
import { VantroTextField } from '../../../inputs/text_fields';
import { useRouteService } from '../../../navigation/route_service_context';
import { toRN, VantroColors } from '../../../theme/vantro_colors';
import { VText } from '../../../theme/vantro_text';
import { VantroTypography } from '../../../theme/vantro_typography';
import { activityTypeTitle } from '../activity_type_title';
import { AddEventDialog } from '../dialogs/add_event_dialog';
import {
  ActionEntry,
  DateEntry,
  DistanceEntry,
  ElevationEntry,
  SwitcherEntry,
} from '../event_attribute_entries/attribute_entries';
import {
  AddCompetitionCubit,
  priorityIcon,
  priorityLongTitle,
  type PriorityMenu,
} from './add_competition_cubit';
import {
  WrappedCompetitionInput,
  type CompetitionStageModel,
} from '../../../../../models/plan_elements/add_competition_model';

const CHEVRON = glyph(0xf054, 'regular');
const grey = { ...VantroTypography.body.regular13, color: toRN(VantroColors.inkSecondary) };

/** The priority menu as the app shows pop-ups: at the rectangle's top-left corner. */
const popupPriorityMenu: PriorityMenu = (items, p) =>
  showPopupMenuList({ left: p.left, top: p.top, width: 0, height: 0 }, items);

/** The sheet of the competition dialogue: its container around the sheet's own router. */
export function AddCompetitionBottomScreen({
  create,
  children,
}: {
  create: () => AddCompetitionCubit;
  children?: React.ReactNode;
}) {
  return (
    <CubitProvider type={AddCompetitionCubit} create={create}>
      {children}
    </CubitProvider>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={{ paddingTop: 24, paddingBottom: 8 }}>
      <VText style={grey}>{text}</VText>
    </View>
  );
}

function DisciplineEntry({ stage, onTap }: { stage: CompetitionStageModel; onTap: () => void }) {
  return (
    <ActionEntry
      title={t('discipline')}
      value={activityTypeTitle(stage.activityType)}
      trailingIcon={CHEVRON}
      trailingIconColor={VantroColors.hint}
      onTap={onTap}
      testID="competition-discipline"
    />
  );
}

/**
 * The competition dialogue: the name, priority and whether it is a multi-stage race, and for each stage
 * its day, discipline, distance and optional elevation gain. Save, offered once a name and the distances
 * are there, closes the sheet with the competition; an existing competition can be deleted instead.
 */
export function AddCompetitionScreen({
  now = () => DateTime.now(),
  priorityMenu = popupPriorityMenu,
}: {
  now?: () => DateTime;
  priorityMenu?: PriorityMenu;
}) {
  const cubit = useCubit(AddCompetitionCubit);
  const router = useRouteService();
  const model = useCubitState(cubit);
  const basic = useRef<View>(null);
  const minDate = now().toLocal().startOfDay;
  const first = model.stages[0];

  const changePriority = () => {
    const section = basic.current;
    if (!section) return;
    section.measureInWindow((x, y) => void cubit.changePriority(priorityMenu, { x, y }));
  };
  const changeDiscipline = (index: number) => {
    const stage = cubit.state.stages[index];
    if (stage) void cubit.changeActivityType(router, stage, index);
  };
  const onClose = async () => {
    const discard = await new VNTRConfirmDialogue({
      title: t('discardChanges'),
      message: t('addCompetition_discardText'),
      confirmTitle: t('discard'),
      cancelTitle: t('keepEditing'),
      isDestructive: true,
    }).show();
    if (discard === true) router.pop();
  };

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
        onChanged={(title) => cubit.updateTitle(title)}
        testID="competition-name"
      />
      <View ref={basic} collapsable={false}>
        <Heading text={t('basicInformation')} />
        <CardElement radius={16}>
          <SwitcherEntry
            title={t('multiStageRace')}
            value={model.multiStage}
            onChanged={(v) => cubit.updateMultiStage(v)}
            testID="competition-multi-stage"
          />
          {!model.multiStage && first ? (
            <>
              <VNTRDivider />
              <DateEntry
                date={first.date}
                minDate={minDate}
                onChanged={(d) => cubit.updateDate(d, 0)}
                testID="competition-date"
              />
              <VNTRDivider />
              <DisciplineEntry stage={first} onTap={() => changeDiscipline(0)} />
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
            <View key={index} testID={`competition-stage-${index + 1}`}>
              <Heading text={t('detailsStage', [index + 1])} />
              <CardElement radius={16}>
                <DateEntry
                  date={stage.date}
                  minDate={minDate}
                  onChanged={(d) => cubit.updateDate(d, index)}
                />
                <VNTRDivider />
                <DisciplineEntry stage={stage} onTap={() => changeDiscipline(index)} />
                <VNTRDivider />
                <DistanceEntry
                  distance={stage.distance}
                  quantities={stage.quantities}
                  onChanged={(text) => cubit.updateDistance(text, index)}
                  testID={`competition-distance-${index + 1}`}
                />
                <VNTRDivider />
                <ElevationEntry
                  elevation={stage.elevationGain}
                  quantities={stage.quantities}
                  onChanged={(text) => cubit.updateElevationGain(text, index)}
                  testID={`competition-elevation-${index + 1}`}
                />
                <VNTRDivider />
                <Pressable
                  onPress={() => cubit.removeStage(index)}
                  accessibilityRole="button"
                  testID={`competition-delete-stage-${index + 1}`}
                  style={{ padding: 16, flexDirection: 'row', alignItems: 'center' }}
                >
                  <VNTRIcon icon={glyph(0xf2ed, 'regular')} size={16} color={VantroColors.red} />
                  <View style={{ width: 8 }} />
                  <VText style={{ ...VantroTypography.body.regular15, color: toRN(VantroColors.red) }}>
                    {t('deleteStage')}
                  </VText>
                </Pressable>
              </CardElement>
            </View>
          ))}
          <View style={{ height: 16 }} />
          <Pressable
            onPress={() => cubit.addStage()}
            accessibilityRole="button"
            testID="competition-add-stage"
          >
            <CardElement radius={16}>
              <View style={{ padding: 16, flexDirection: 'row', alignItems: 'center' }}>
                <VNTRIcon icon={glyph(0xf4d7, 'regular')} size={16} color={VantroColors.blue} />
                <View style={{ width: 8 }} />
                <VText style={{ ...VantroTypography.body.regular15, color: toRN(VantroColors.blue) }}>
                  {t('addAnotherStage')}
                </VText>
                <View style={{ flex: 1 }} />
                <VNTRIcon icon={glyph(0x2b, 'regular')} size={16} color={VantroColors.blue} />
              </View>
            </CardElement>
          </Pressable>
        </>
      ) : first ? (
        <>
          <Heading text={t('competitionDetails')} />
          <CardElement radius={16}>
            <DistanceEntry
              distance={first.distance}
              quantities={first.quantities}
              onChanged={(text) => cubit.updateDistance(text, 0)}
              testID="competition-distance"
            />
            <VNTRDivider />
            <ElevationEntry
              elevation={first.elevationGain}
              quantities={first.quantities}
              onChanged={(text) => cubit.updateElevationGain(text, 0)}
              testID="competition-elevation"
            />
          </CardElement>
        </>
      ) : null}
      <View style={{ height: 16 }} />
    </View>
  );

  return (
    <AddEventDialog
      icon={glyph(0xf091, 'regular')}
      title={t('addCompetition_title')}
      description={t('addCompetition_description_1')}
      content={content}
      {...(cubit.canSave
        ? { onSave: () => router.pop(WrappedCompetitionInput.saved(cubit.getCompetitionInput())) }
        : {})}
      {...(cubit.showDelete
        ? {
            deleteButton: (
              <VNTRActionButton
                text={t('deleteCompetition')}
                leadingIcon={glyph(0xf2ed, 'solid')}
                hierarchy="error"
                style="ghost"
                size="standard"
                onPressed={() => router.pop(WrappedCompetitionInput.deleteRequest())}
                testID="competition-delete"
              />
            ),
          }
        : {})}
      onClose={() => void onClose()}
      testID="add-competition"
    />
  );
}
