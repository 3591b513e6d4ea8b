import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { noticeDetailsTitle, type Notice } from '../../../../../models/notices';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import { showNoticeDialogue } from '../../../../shared/domain/notice_dialogue';
import { NoticeWidget } from '../../../../shared/domain/notice_widget';
import { glyph } from '../../../../shared/icons/glyphs';
import { useInsets } from '../../../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { TextScaleCap, TextScaleCaps } from '../../../../shared/theme/vantro_text';
import { decorative } from '../../../../shared/accessibility/accessibility';

/** The bar's 16 at either end, which yields where the controls need the room. */
const edgeSpace = { flexBasis: 16, flexShrink: 1, minWidth: 0 } as const;
/** The equal free space between the bar's four parts. */
const betweenSpace = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;
/** The 8 between the spinner, the notice and Done, which yields down to 2. */
const gap = { flexBasis: 8, flexShrink: 1, minWidth: 2 } as const;

export interface WeekEditHeaderProps {
  /** The spinner shows (it keeps its place while hidden). */
  readonly loading: boolean;
  readonly canRevert: boolean;
  readonly canRedo: boolean;
  readonly canSave: boolean;
  /** The shown plan's most important notice, if any. */
  readonly notice: Notice | null;
  readonly onCancel: () => void;
  readonly onReschedule: () => void;
  readonly onUndo: () => void;
  readonly onRedo: () => void;
  readonly onDone: () => void;
}

/**
 * The editor's app bar: Cancel, reschedule, undo and redo, and at its end the spinner, the plan's notice
 * sign (its dialogue offers to reschedule) and Done.
 */
export function WeekEditHeader(p: WeekEditHeaderProps) {
  const insets = useInsets();
  const { notice } = p;
  return (
    <View
      style={{
        backgroundColor: toRN(VantroColors.white),
        paddingTop: insets.top,
        boxShadow: '0px 0.5px 1px #00000033',
      }}
    >
      {/* One row of 56: where it runs short (a narrow phone, German, the plan's notice), the space at its
          ends and between the spinner, the notice and Done gives way before any control, and its texts
          keep their standard size. */}
      <TextScaleCap max={TextScaleCaps.crowdedBar}>
        <View style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
          <View style={edgeSpace} />
          <VNTRTextButton text={t('cancel')} onPressed={p.onCancel} testID="week-edit-cancel" />
          <View style={betweenSpace} />
          <VNTRIconButton
            icon={glyph(0xf2f1, 'regular')}
            iconSize={16}
            onPressed={p.onReschedule}
            accessibilityLabel={t('dialogue_rescheduleWeek_title')}
            testID="week-edit-reschedule"
          />
          <View style={betweenSpace} />
          <View style={{ flexDirection: 'row' }}>
            <VNTRIconButton
              icon={glyph(0xf0e2, 'regular')}
              iconSize={16}
              {...(p.canRevert ? { onPressed: p.onUndo } : {})}
              isDisabled={!p.canRevert}
              accessibilityLabel={t('a11yUndo')}
              testID="week-edit-undo"
            />
            <VNTRIconButton
              icon={glyph(0xf01e, 'regular')}
              iconSize={16}
              {...(p.canRedo ? { onPressed: p.onRedo } : {})}
              isDisabled={!p.canRedo}
              accessibilityLabel={t('a11yRedo')}
              testID="week-edit-redo"
            />
          </View>
          <View style={betweenSpace} />
          <View
            style={{ width: 20, height: 20, opacity: p.loading ? 1 : 0 }}
            testID={p.loading ? 'week-edit-spinner' : 'week-edit-idle'}
            // The spinner keeps its place while nothing loads, unseen and unheard.
            {...(p.loading ? {} : decorative)}
          >
            {/* Turning only while it shows: a hidden spinner's animation still draws every frame. */}
            <ActivityIndicator
              size={20}
              color={toRN(VantroColors.black)}
              animating={p.loading}
              hidesWhenStopped={false}
            />
          </View>
          <View style={gap} />
          {notice ? (
            <>
              <NoticeWidget
                type={notice.type}
                fixedColors={false}
                onPressed={() => showNoticeDialogue(notice, p.onReschedule)}
                testID="week-edit-notice"
                accessibilityLabel={noticeDetailsTitle(notice.code)}
              />
              <View style={gap} />
            </>
          ) : null}
          <VNTRActionButton
            text={t('button_done')}
            hierarchy="primary"
            size="sm"
            style="filled"
            wrapContent
            {...(p.canSave ? { onPressed: p.onDone } : {})}
            testID="week-edit-done"
          />
          <View style={edgeSpace} />
        </View>
      </TextScaleCap>
    </View>
  );
}
