import React, { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { VNTRPullToRefreshWidget } from '../../../shared/gestures/pull_to_refresh';
import { glyph } from '../../../shared/icons/glyphs';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../shared/theme/insets';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { shrinkingText, VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { CoachButton } from './parts/coach_button';
import { sameSectionDrawing, TodaySectionView, type TodaySectionContext } from './parts/today_section_view';
import type { TodaySection } from './today_sections';

export interface TodayViewProps extends TodaySectionContext {
  readonly greeting: string;
  /** The sections of the list, in order (`selectTodaySections`). */
  readonly sections: readonly TodaySection[];
  /** The bell shows in its solid, highlighted form. */
  readonly unseenNotifications: boolean;
  /** A file import runs: the options button spins and takes no taps. */
  readonly importing: boolean;
  /** The coach button's picture; no button without one. */
  readonly coachImage: string | null;
  /** Pull-to-refresh; completes when every reload has. */
  readonly refresh: () => Promise<void>;
  readonly openInbox: () => void;
  readonly openOptions: () => void;
  readonly openCoach: () => void;
}

/** Whether the view would draw the same: the same sections (`sameSectionDrawing`) and the same other props. */
export function sameTodayView(a: TodayViewProps, b: TodayViewProps): boolean {
  const keys = Object.keys(a) as (keyof TodayViewProps)[];
  if (keys.length !== Object.keys(b).length) return false;
  if (!keys.every((k) => k === 'sections' || a[k] === b[k])) return false;
  return (
    a.sections.length === b.sections.length &&
    a.sections.every((s, i) => sameSectionDrawing({ section: s, c: a }, { section: b.sections[i], c: b }))
  );
}

/**
 * The Today tab as drawn: the greeting in the app bar with the bell and the options button, the section
 * list under pull-to-refresh, and the coach button. Drawn again only when something it shows changes
 * (`sameTodayView`), and then the bar, the list and the coach button each only when theirs did.
 */
export const TodayView = memo(TodayDrawing, sameTodayView);

function TodayDrawing(props: TodayViewProps) {
  const { unseenNotifications: unseen, importing, openInbox, openOptions, greeting } = props;
  const actions = useMemo(
    () => [
      <VNTRIconButton
        key="bell"
        icon={glyph(0xf0f3, unseen ? 'solid' : 'regular')}
        iconSize={20}
        padding={EdgeInsets.all(6)}
        {...(unseen ? { iconColor: VantroColors.blue } : {})}
        onPressed={openInbox}
        testID="today-bell"
        accessibilityLabel={t('inbox')}
      />,
      <View key="gap" style={{ width: 8 }} />,
      <VNTRIconButton
        key="options"
        icon={glyph(0xe10a, 'regular')}
        iconSize={20}
        padding={EdgeInsets.all(6)}
        isLoading={importing}
        onPressed={openOptions}
        testID="today-options"
        accessibilityLabel={t('options')}
      />,
      <View key="end" style={{ width: 16 }} />,
    ],
    [unseen, importing, openInbox, openOptions],
  );
  const title = useMemo(
    () => (
      // One line in the bar (it holds the athlete's name, which may end in an ellipsis).
      <VText
        style={[VantroTypography.headings.heading22, shrinkingText, { maxWidth: '100%' }]}
        numberOfLines={1}
        testID="today-greeting"
      >
        {greeting}
      </VText>
    ),
    [greeting],
  );
  const { coachImage, openCoach } = props;
  const coach = useMemo(
    () => <CoachButton imageUrl={coachImage} onPressed={openCoach} />,
    [coachImage, openCoach],
  );
  return (
    <VantroScaffold
      testID="today-screen"
      // A tab's first page has nothing to go back to, even while a sheet lies over the app.
      leading={null}
      title={title}
      centerTitle={false}
      actions={actions}
      floatingActionButton={coach}
      body={
        <VNTRPullToRefreshWidget
          onRefresh={props.refresh}
          child={
            <ScrollView alwaysBounceVertical contentContainerStyle={{ flexGrow: 1 }} testID="today-list">
              {/* Keyed by kind (each shows at most once): a card that appears above another, as its load
                  ends, leaves the cards below mounted instead of drawing them anew under the finger. */}
              {props.sections.map((section) => (
                <TodaySectionView key={section.kind} section={section} c={props} />
              ))}
            </ScrollView>
          }
        />
      }
    />
  );
}
