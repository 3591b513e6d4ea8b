/*
 * Draws a sideways scrolling row in which the user picks the background of the shared picture. The
 * strip holds no state: the caller passes the chosen path in `active`, and a tap hands a path back
 * through `onSelect`, so the mark moves only once the caller passes the new path. The upload tile
 * stands outside that choice and just calls `onUpload`. The map test is exported because the
 * picture itself must tell the two kinds of path apart in the same way.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { assetSource } from '../../../../shared/assets/asset_table';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { accessibilityStateProps, decorative } from '../../../../shared/accessibility/accessibility';

/** Whether a background path is the route map rather than a photo. */
export const isMapBackground = (path: string) => path.endsWith('map_thumbnail.png');

/** The thumbnails of the backgrounds: "Upload", the sport's three photos and the route map. */
export function BackgroundStrip({
  shareImages,
  kindLabel,
  mapUri,
  hasRoute,
  active,
  onUpload,
  onSelect,
}: {
  /**
   * Each path is at once the React key, the value reported on a tap and what `active` is compared
   * with, so the paths must differ from one another.
   */
  shareImages: readonly string[];
  kindLabel: string;
  /**
   * Without an address the map tile stays an empty box, but it can still be chosen.
   */
  mapUri: string | undefined;
  hasRoute: boolean;
  /**
   * When this is none of the listed paths, no tile is marked.
   */
  active: string;
  onUpload: () => void;
  onSelect: (path: string) => void;
}) {
  const label = VantroTypography.button.button13;
  // Shared by the upload tile and the thumbnails so that they line up. The border lies inside the
  // 56 points, so marking a tile does not shift its neighbours.
  const tile = { width: 56, height: 56, borderRadius: 10, overflow: 'hidden' as const };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: 76, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
      testID="share-backgrounds"
    >
      <Pressable
        onPress={onUpload}
        style={{ alignItems: 'center' }}
        accessibilityRole="button"
        testID="share-background-upload"
      >
        <View
          style={{
            ...tile,
            backgroundColor: toRN(VantroColors.white),
            borderWidth: 1,
            borderColor: toRN(0xffd2d5d6),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VNTRIcon icon={VNTRIcons.cameraRegular} size={20} />
        </View>
        <View style={{ height: 4 }} />
        <VText style={label}>{t('upload')}</VText>
      </Pressable>
      {shareImages.map((path, i) => {
        const isMap = isMapBackground(path);
        const asset = assetSource(path);
        // Photos are numbered by their place in the whole list: the second entry reads as
        // `kindLabel` followed by 2. A map without a route shows no caption, and the accessibility
        // label below then falls back to the map text so the tile still has a name.
        const text = isMap ? (hasRoute ? t('map') : '') : `${kindLabel} ${i + 1}`;
        return (
          <Pressable
            key={path}
            onPress={() => onSelect(path)}
            style={{ alignItems: 'center' }}
            accessibilityRole="radio"
            accessibilityLabel={text || t('map')}
            {...accessibilityStateProps({ checked: active === path })}
            testID={`share-background-${i + 1}`}
          >
            <View
              style={{ ...tile, borderWidth: active === path ? 2 : 0, borderColor: toRN(VantroColors.black) }}
            >
              {isMap ? (
                mapUri ? (
                  <Image
                    {...decorative}
                    source={{ uri: mapUri }}
                    style={{ width: 56, height: 56 }}
                    contentFit="cover"
                  />
                ) : null
              ) : asset ? (
                <Image {...decorative} source={asset} style={{ width: 56, height: 56 }} contentFit="cover" />
              ) : null}
            </View>
            <View style={{ height: 4 }} />
            <VText style={label}>{text}</VText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
