/*
 * Draws the sheet on which a training's export target is chosen and pops the route with the tapped
 * entry's key; the export itself is not started here. ExportWorkoutModal decides which entries are
 * offered, EntryCard drops the empty slots and sets the dividers, and EntryRow reports the tap.
 * The watch entry hangs on an asynchronous check, so the sheet is drawn first and the entry may
 * join it later.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type {
  ActivityType,
  PerformanceType,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { useLatestAnswer } from '../../../../bloc/latest_answer';
import { t } from '../../../../i18n/messages';
import { CardElement, VNTRDivider } from '../../../shared/cards/cards';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import {
  APPLE_ENTRY,
  fileExportEntries,
  shouldShowWatchExport,
  UPLOAD_ENTRIES,
  type ExportEntry,
} from '../training_briefing_rules';

function EntryRow({ entry, onTap }: { entry: ExportEntry; onTap: (key: string) => void }) {
  return (
    <Pressable
      onPress={() => onTap(entry.key)}
      accessibilityRole="button"
      style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
      testID={`export-entry-${entry.key}`}
    >
      <VNTRIcon icon={entry.file ? VNTRIcons.fileRegular : VNTRIcons.cloudRegular} size={20} />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <VText style={VantroTypography.body.semiBold15}>{t(entry.titleKey)}</VText>
        <VText style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) })}>
          {t(entry.descriptionKey)}
        </VText>
      </View>
    </Pressable>
  );
}

function EntryCard({
  entries,
  onTap,
}: {
  /**
   * A null stands for an entry that is not offered, which lets the caller list a conditional entry
   * in place.
   */
  entries: readonly (ExportEntry | null)[];
  onTap: (key: string) => void;
}) {
  // The nulls go before the map because the divider rule counts positions: [A, null, B] becomes
  // [A, B], with one divider above B and none above A.
  const shown = entries.filter((e): e is ExportEntry => e !== null);
  return (
    <CardElement radius={12} padding={EdgeInsets.zero}>
      {shown.map((e, i) => (
        <View key={e.key}>
          {i > 0 ? <VNTRDivider /> : null}
          <EntryRow entry={e} onTap={onTap} />
        </View>
      ))}
    </CardElement>
  );
}

/**
 * The export sheet: the partner platforms (and the watch on iOS 17, where the training allows it) and the
 * training files for the performance type. A tap closes the sheet with the target's key.
 */
export function ExportWorkoutModal({
  performanceType,
  activityType,
  isIOS17,
}: {
  performanceType: PerformanceType;
  activityType: ActivityType;
  /**
   * The effect below depends on this function, so passing a new one asks again.
   */
  isIOS17: () => Promise<boolean>;
}) {
  const routes = useRouteService();
  // Until the check answers, and also when it fails, the watch rule is evaluated with false.
  const [ios17, setIos17] = useState(false);
  const ios17Answer = useLatestAnswer();
  useEffect(() => {
    // The ticket is taken before the call and checked when the answer arrives, so an answer whose
    // ticket is no longer current does not touch the state. A rejected check is swallowed: the
    // platform and file entries stay usable.
    const ticket = ios17Answer.ask();
    void isIOS17()
      .then((v) => ticket.current && setIos17(v))
      .catch(() => undefined);
  }, [isIOS17, ios17Answer]);
  // A tapped entry pops with its key, the close button with undefined, so the opener can tell a
  // choice from a dismissal.
  const close = (key?: string) => routes.pop(key);
  const apple = shouldShowWatchExport(ios17, activityType, performanceType) ? APPLE_ENTRY : null;
  const heading = derive(VantroTypography.body.bold11Spaced, { color: toRN(VantroColors.inkSecondary) });
  return (
    <View
      style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }}
      testID="export-workout-modal"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        <View style={{ width: 28 }} />
        <VText style={[VantroTypography.headings.heading20, { flex: 1, textAlign: 'center' }]}>
          {t('exportCoachWorkout')}
        </VText>
        <VNTRIconButton
          icon={VNTRIcons.xmarkRegular}
          onPressed={() => close()}
          testID="export-workout-close"
          accessibilityLabel={t('a11yClose')}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
        <VText style={heading}>{t('fileUpload').toUpperCase()}</VText>
        <View style={{ height: 8 }} />
        <EntryCard entries={[...UPLOAD_ENTRIES, apple]} onTap={close} />
        <View style={{ height: 24 }} />
        <VText style={heading}>{t('fileExport').toUpperCase()}</VText>
        <View style={{ height: 8 }} />
        <EntryCard entries={fileExportEntries(performanceType)} onTap={close} />
      </ScrollView>
    </View>
  );
}
