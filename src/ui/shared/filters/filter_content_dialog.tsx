import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { deepEqual } from '../../../util/deep_equal';
import { VNTRTextButton } from '../buttons/text_buttons';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { FilterCellItemDialog } from './filter_cell_item_dialog';
import { rowItemType, rowKey, type FilterRow } from './filter_row';

/**
 * One page of a filter dialog: an optional "Select all" link, an optional header, the sections of rows
 * (each a rounded block) and an optional "Reset filter" row. One row at a time is chosen: a tap on a
 * plain row makes it the page's only choice and reports it; a row with a detail page reports that it
 * should open; a row with an inline editor handles its taps itself. The page keeps its own copy of the
 * chosen keys, taken again whenever the caller hands it different ones.
 */
export function FilterContentDialog<V, R extends FilterRow<V> = FilterRow<V>>({
  rows,
  selectedKeys,
  header,
  onSelect,
  showSelectAll = false,
  onSelectAll,
  showResetButton = false,
  onReset,
  onOpenDetail,
  onDateChanged,
}: {
  rows: readonly (readonly R[])[];
  selectedKeys: readonly string[];
  header?: React.ReactNode;
  onSelect: (row: R, selected: string[]) => void;
  showSelectAll?: boolean;
  onSelectAll?: () => void;
  showResetButton?: boolean;
  onReset?: () => void;
  onOpenDetail?: (row: R, selected: readonly string[]) => void;
  onDateChanged?: (text: string, value: V | undefined) => void;
}) {
  const [given, setGiven] = useState<readonly string[]>(selectedKeys);
  const [selected, setSelected] = useState<string[]>([...selectedKeys]);
  if (!deepEqual(given, selectedKeys)) {
    setGiven(selectedKeys);
    setSelected([...selectedKeys]);
  }
  const tap = (row: R) => {
    if (rowItemType(row) === 'detailedNavigationWithSelectedTitle') {
      onOpenDetail?.(row, row.selectedItems ?? []);
      return;
    }
    const next = [rowKey(row)];
    setSelected(next);
    onSelect(row, next);
  };
  return (
    // It gives way in a sheet that the window cannot hold, so that a scrolling header scrolls.
    <View style={{ paddingTop: 10, flexShrink: 1 }} testID="filter-content">
      {showSelectAll ? (
        <View style={{ alignItems: 'flex-end' }}>
          <VNTRTextButton
            text={t('selectAll').toUpperCase()}
            textStyle={derive(VantroTypography.button.button13, { color: toRN(VantroColors.blue) })}
            onPressed={onSelectAll}
            testID="filter-select-all"
          />
        </View>
      ) : null}
      {header}
      {rows.map((section, si) => (
        <View
          key={si}
          style={{
            borderRadius: 12,
            overflow: 'hidden',
            backgroundColor: toRN(VantroColors.white),
            marginTop: 16,
          }}
          testID={`filter-section-${si}`}
        >
          {section.map((row, ri) => (
            <FilterCellItemDialog<V>
              key={rowKey(row)}
              configuration={row as FilterRow<V>}
              isSelected={selected.includes(rowKey(row))}
              showDivider={ri < section.length - 1}
              onDateChanged={onDateChanged}
              onTap={() => tap(row)}
            />
          ))}
        </View>
      ))}
      {showResetButton ? (
        <Pressable
          onPress={onReset}
          accessibilityRole="button"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 52,
            marginTop: 16,
            borderRadius: 12,
            backgroundColor: toRN(VantroColors.white),
          }}
          testID="filter-reset"
        >
          <VNTRIcon icon={VNTRIcons.rotateLeftRegular} size={16} color={VantroColors.blue} />
          <View style={{ width: 8 }} />
          <VText style={derive(VantroTypography.body.semiBold15, { color: toRN(VantroColors.blue) })}>
            {t('resetFilter')}
          </VText>
        </Pressable>
      ) : null}
    </View>
  );
}
