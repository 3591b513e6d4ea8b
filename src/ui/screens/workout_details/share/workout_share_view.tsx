/*
 * Draws the share screen from its props alone and reports every tap through a callback, so it
 * keeps no state. The `picture` record feeds both the drawn picture and the background strip,
 * which reads its map image and active background from that record. The two therefore cannot
 * disagree about the chosen background.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { BlackButton } from '../../../shared/buttons/black_button';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useInsets } from '../../../shared/theme/use_insets';
import { BackgroundStrip } from './parts/background_strip';
import { SharePicture, type SharePictureProps } from './parts/share_picture';

export interface WorkoutShareViewProps {
  /**
   * Spread whole into `SharePicture`; its `mapUri` and `activeImage` also go to the strip.
   */
  readonly picture: SharePictureProps;
  /** The backgrounds offered besides "Upload": the sport's photos and the route map. */
  readonly shareImages: readonly string[];
  /** The sport's word in the photos' labels ("Run 1", "Cycling 2" …). */
  readonly kindLabel: string;
  /**
   * Passed to the strip as given; this view does not compare it with `picture.mapUri`.
   */
  readonly hasRoute: boolean;
  readonly onClose: () => void;
  readonly onUpload: () => void;
  /**
   * Only reports the chosen path. The picture changes when the owner passes a new `picture`.
   */
  readonly onSelectBackground: (path: string) => void;
  readonly onShare: () => void;
}

/** The share screen as drawn: its top bar, the picture, the background thumbnails and "Share". */
export function WorkoutShareView({
  picture,
  shareImages,
  kindLabel,
  hasRoute,
  onClose,
  onUpload,
  onSelectBackground,
  onShare,
}: WorkoutShareViewProps) {
  // The top inset counts in both the bar's padding and its height, so the row itself stays 56
  // high: an inset of 47 gives 103 minus 47. The empty 32-wide view matches the close button (icon
  // 20 plus 6 on both sides) and keeps the title centred.
  const insets = useInsets();
  // The two flexible spacers share the spare height above and below the picture, and keep at least
  // 8 each once the content has to scroll.
  return (
    <View
      style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }}
      testID="workout-share-screen"
    >
      <View
        style={{
          paddingTop: insets.top,
          height: 56 + insets.top,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
        }}
      >
        <View style={{ width: 32 }} />
        <VText style={[VantroTypography.body.semiBold17, { flex: 1, textAlign: 'center' }]}>
          {t('shareYourWorkout')}
        </VText>
        <VNTRIconButton
          icon={VNTRIcons.xmarkRegular}
          iconSize={20}
          padding={EdgeInsets.all(6)}
          onPressed={onClose}
          testID="share-close"
          accessibilityLabel={t('a11yClose')}
        />
      </View>
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', paddingBottom: insets.bottom + 16 }}
      >
        <View style={{ flex: 1, minHeight: 8 }} />
        <SharePicture {...picture} />
        <View style={{ flex: 1, minHeight: 8 }} />
        <BackgroundStrip
          shareImages={shareImages}
          kindLabel={kindLabel}
          mapUri={picture.mapUri}
          hasRoute={hasRoute}
          active={picture.activeImage}
          onUpload={onUpload}
          onSelect={onSelectBackground}
        />
        <View style={{ height: 32 }} />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
          <BlackButton
            text={t('share')}
            height={52}
            icon={VNTRIcons.shareRegular}
            onPressed={onShare}
            testID="share-button"
          />
        </View>
      </ScrollView>
    </View>
  );
}
