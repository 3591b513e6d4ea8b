/*
 * Draws the sample groups as one scrolling page, or just the one group that is asked for. Two
 * sources are joined into a single list of id, title and render function: the components in
 * `groupViews`, ordered by `galleryGroups`, and the ready-made chart and card entries. `Gallery`
 * filters that list by id and draws what is left once the fonts have loaded, with the presenter
 * host mounted beside the scroll view.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PresenterHost } from '../shared/presenter/presenter_host';
import { useVantroFonts } from '../shared/theme/fonts';
import { toRN, VantroColors } from '../shared/theme/vantro_colors';
import { VText } from '../shared/theme/vantro_text';
import { VantroTypography } from '../shared/theme/vantro_typography';
import { ButtonsGroup } from './groups/buttons_group';
import { CardsGroup } from './groups/cards_group';
import { chartAndCardGroups, type NamedGalleryGroup } from './groups/chart_and_card_groups';
import { IconsGroup } from './groups/icons_group';
import { DialogsGroup, HintsGroup, SheetsGroup, SnackBarsGroup } from './groups/overlays_groups';
import { PickersGroup } from './groups/pickers_group';
import { RowsGroup } from './groups/rows_group';
import { ScaffoldsGroup } from './groups/scaffolds_group';
import { SlidersGroup } from './groups/sliders_group';
import { TextFieldsGroup } from './groups/text_fields_group';
import { galleryGroups, requestedGalleryGroup, type GalleryGroup } from './should_show_gallery';

/**
 * Typed as a full record, so a new `GalleryGroup` id without a component here fails to compile.
 */
const groupViews: Record<GalleryGroup, () => React.ReactElement> = {
  buttons: ButtonsGroup,
  icons: IconsGroup,
  cards: CardsGroup,
  scaffolds: ScaffoldsGroup,
  pickers: PickersGroup,
  'text-fields': TextFieldsGroup,
  sliders: SlidersGroup,
  rows: RowsGroup,
  sheets: SheetsGroup,
  dialogs: DialogsGroup,
  hints: HintsGroup,
  'snack-bars': SnackBarsGroup,
};

/** Every group: the design-system widgets, then the charts, cards and intensity widgets. */
const allGroups: readonly NamedGalleryGroup[] = [
  ...galleryGroups.map((id) => {
    // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
    // variable.
    const Group = groupViews[id];
    return { id, title: id, render: () => <Group /> };
  }),
  ...chartAndCardGroups,
];

/**
 * The shared widgets in their states, for review and browser screenshots; test equipment of the web
 * build, not a screen of the app. It brings its own presenter host: when the root shows the gallery it
 * shows nothing else.
 */
export function Gallery({
  group = requestedGalleryGroup(
    undefined,
    allGroups.map((g) => g.id),
  ),
}: {
  /**
   * Wider than `GalleryGroup` because the chart and card groups can be asked for by id too. When
   * the prop is left out, the default asks `requestedGalleryGroup` and hands it the ids of both
   * sources.
   */
  group?: GalleryGroup | string;
}) {
  const { loaded } = useVantroFonts();
  // Without a group the whole list is shown. An id that matches no entry gives an empty list, so
  // the page has its background but no samples.
  const shown = group ? allGroups.filter((g) => g.id === group) : allGroups;
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }} testID="gallery">
        {loaded ? (
          <ScrollView contentContainerStyle={{ padding: 16 }}>
            {shown.map((g) => (
              <View key={g.id} testID={`gallery-group-${g.id}`} style={{ marginBottom: 32 }}>
                <VText style={[VantroTypography.headings.heading22, { marginBottom: 12 }]}>{g.title}</VText>
                {g.render()}
              </View>
            ))}
          </ScrollView>
        ) : null}
        <PresenterHost />
      </View>
    </SafeAreaProvider>
  );
}
