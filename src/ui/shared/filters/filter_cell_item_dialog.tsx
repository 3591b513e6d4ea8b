/*
 * Draws one filter row and, for date rows, the picker that unfolds beneath it. The row's item type
 * decides its behaviour: whether a tap unfolds the editor or goes to the page, and whether an
 * arrow or a check may stand at the end. A picked date first updates the row's own text and is
 * then reported upwards, while a new title from the caller replaces that text. Selection is held
 * by the caller, but each row keeps its own open or closed state.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { FilterItemType } from '../../../models/analysis/analysis_filters';
import { t } from '../../../i18n/messages';
import { getValidSvgOrImageAsset } from '../domain/asset_icon';
import { FilterExpandedRow } from '../domain/filter_expanded_row';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { FilterDatePicker } from './filter_date_picker';
import { rowItemType, rowKey, type FilterRow } from './filter_row';
import { accessibilityStateProps } from '../accessibility/accessibility';

/**
 * Narrows the row's free-typed value to the two entries that have a date picker. An expandable row
 * with another value toggles its state but unfolds nothing.
 */
const isDateEntry = (v: unknown): v is 'startDate' | 'endDate' => v === 'startDate' || v === 'endDate';

/**
 * One row of a filter page: picture or icon, title, the row's value (a chip for rows with an inline
 * editor, blue text for rows that open a detail page), and at the end an arrow, a check or the row's
 * own icon. A tap opens or closes the inline editor of an editor row, else it is passed up.
 */
export function FilterCellItemDialog<V>({
  configuration,
  isSelected,
  showDivider,
  onDateChanged,
  onTap,
}: {
  configuration: FilterRow<V>;
  isSelected: boolean;
  showDivider: boolean;
  /**
   * Gets the picked date as a title such as "24. Dec 2024", with the row's value telling the start
   * date from the end date.
   */
  onDateChanged?: (text: string, value: V | undefined) => void;
  /**
   * Not called for expandable rows, whose taps only toggle the editor.
   */
  onTap: () => void;
}) {
  const row = configuration;
  const itemType = rowItemType(row);
  // A missing title counts as an empty one, which the chip shows as the "no date" text.
  const selectedTitle = row.selectedTitle ?? '';
  // A local copy of the title, so that a picked date shows at once, before the caller passes it
  // back.
  const [valueText, setValueText] = useState(selectedTitle);
  // The last title received from the caller, kept apart from the shown text so that a local pick
  // is not mistaken for a change from outside.
  const [shownTitle, setShownTitle] = useState(selectedTitle);
  // A rebuilt row with a new value shows that value.
  if (shownTitle !== selectedTitle) {
    // Setting state during render makes React render again before drawing the children, so the old
    // value does not flash up. Storing the title here ends the loop, as the next pass finds both
    // equal. For example, after a pick of "24. Dec 2024" was passed back, a reset to an empty
    // title clears the chip again.
    setShownTitle(selectedTitle);
    setValueText(selectedTitle);
  }
  // Kept per row, so several editors can be open at the same time.
  const [isExpanded, setExpanded] = useState(false);
  const key = rowKey(row);
  const id = `filter-row-${key}`;
  const titleColor = toRN(row.color ?? VantroColors.ink);
  // The arrow is tested before the check, so a row that opens a detail page shows no check even
  // when selected.
  const opensDetail = FilterItemType[itemType].opensDetail;
  // Also sets the widths: with a value beside it the title takes two parts of the space and the
  // value one; otherwise the title takes all that is left.
  const hasSelectedTitle = opensDetail && selectedTitle !== '';
  return (
    <View>
      <Pressable
        onPress={() => (FilterItemType[itemType].expandable ? setExpanded((e) => !e) : onTap())}
        accessibilityRole="button"
        {...accessibilityStateProps({ selected: isSelected, expanded: isExpanded })}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 52,
          paddingHorizontal: 16,
          backgroundColor: toRN(VantroColors.white),
        }}
        testID={id}
      >
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          {row.assetPath ? getValidSvgOrImageAsset(row.assetPath) : null}
          {row.icon ? <VNTRIcon icon={row.icon} size={20} color={row.color} /> : null}
          {row.assetPath || row.icon ? <View style={{ width: 10 }} /> : null}
          <VText
            style={[
              derive(VantroTypography.body.regular15, { color: titleColor }),
              { flex: hasSelectedTitle ? 2 : 1 },
            ]}
          >
            {row.title}
          </VText>
          {itemType === 'expandedWithSelectedTitle' ? (
            <View
              style={{
                borderRadius: 8,
                paddingHorizontal: 10,
                paddingVertical: 6,
                backgroundColor: toRN(VantroColors.pageBackground),
              }}
              testID={`${id}-value`}
            >
              <VText style={VantroTypography.body.regular15}>
                {valueText === '' ? t('noDate') : valueText}
              </VText>
            </View>
          ) : null}
          {hasSelectedTitle ? (
            <VText
              style={[
                derive(VantroTypography.body.regular15, { color: toRN(VantroColors.blue) }),
                { flex: 1, textAlign: 'right' },
              ]}
              numberOfLines={1}
              testID={`${id}-value`}
            >
              {selectedTitle}
            </VText>
          ) : null}
        </View>
        <View style={{ width: 10 }} />
        {opensDetail ? (
          <VNTRIcon
            icon={VNTRIcons.chevronRightSolid}
            size={14}
            color={VantroColors.hint}
            testID={`${id}-arrow`}
          />
        ) : isSelected && FilterItemType[itemType].showsCheckIcon ? (
          <VNTRIcon icon={VNTRIcons.circleCheckSolid} color={VantroColors.green} testID={`${id}-check`} />
        ) : null}
        {row.trailingIcon ? <VNTRIcon icon={row.trailingIcon} size={16} testID={`${id}-trailing`} /> : null}
      </Pressable>
      {showDivider ? (
        <View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} testID={`${id}-divider`} />
      ) : null}
      {isExpanded && isDateEntry(row.value) ? (
        <FilterExpandedRow
          entry={row.value}
          selectedTitle={valueText}
          onChanged={(text) => {
            // The editor reads this text too, so the picker's starting date follows the pick.
            setValueText(text);
            onDateChanged?.(text, row.value);
          }}
          renderDatePicker={(p) => <FilterDatePicker {...p} />}
        />
      ) : null}
    </View>
  );
}
