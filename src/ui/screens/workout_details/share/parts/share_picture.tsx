/**
 * The picture that is shared: the background, the logo and forename on a top shade, and on a bottom
 * shade the title, the graph and three values. While `showFrames` is on, white frames show where to tap.
 */
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { unloadAsync, useFonts } from 'expo-font';
import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { BlurTarget } from '../../../../../platform/blur';
import type { WorkoutDetails } from '../../../../../services/workout_history/workout_history_service';
import { assetSource } from '../../../../shared/assets/asset_table';
import { toRN, VantroColors, withOpacity, type ArgbColor } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { InterFamily, derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { shareDataTitle, type ShareDataEnum } from '../share_values';
import { isMapBackground } from './background_strip';
import { ShareGraphArea, type ShareGraph } from './share_graph';
import { fittedFontSize, shareLabelStyle } from './share_text';
import { t } from '../../../../../i18n/messages';
import { decorative } from '../../../../shared/accessibility/accessibility';

/**
 * The family of the share image's title. A freely licensed condensed bold display face (Oswald Bold, SIL
 * Open Font License) is loaded under this name with the share screen, not at start-up; until it has
 * loaded, or where it cannot load, the title is drawn in the bundled bold face.
 */
export const SHARE_TITLE_FONT_FAMILY = 'F37JudgeAlt';
const shareTitleFont = { [SHARE_TITLE_FONT_FAMILY]: Oswald_700Bold };
const shareTitleFallback = InterFamily.bold;

const DARK = 0xff1d1d1d;

/** One of the three values: what it is and its text. */
export interface ShareCell {
  readonly value: ShareDataEnum;
  readonly text: string;
}

export interface SharePictureProps {
  readonly pictureRef: React.RefObject<View | null>;
  readonly width: number;
  readonly height: number;
  /** The chosen background: an asset path, a picked photo's address, or the route map's thumbnail path. */
  readonly activeImage: string;
  readonly mapUri: string | undefined;
  readonly forename: string;
  readonly details: WorkoutDetails;
  readonly graph: ShareGraph;
  readonly cells: readonly ShareCell[];
  readonly showFrames: boolean;
  readonly onPickGraph: () => void;
  readonly onPickCell: (slot: number) => void;
}

/** A vertical shade from transparent to dark grey at half opacity (`toTop`: dark at the top). */
function Shade({ toTop, id }: { toTop: boolean; id: string }) {
  return (
    <Svg width="100%" height="100%" style={{ position: 'absolute' }}>
      <Defs>
        <LinearGradient id={id} x1={0} x2={0} y1={0} y2={1}>
          <Stop offset={0} stopColor={toRN(DARK)} stopOpacity={toTop ? 127 / 255 : 0} />
          <Stop offset={1} stopColor={toRN(DARK)} stopOpacity={toTop ? 0 : 127 / 255} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function ShareBackground({ activeImage, mapUri }: { activeImage: string; mapUri: string | undefined }) {
  if (isMapBackground(activeImage)) {
    return mapUri ? (
      <Image
        {...decorative}
        source={{ uri: mapUri }}
        style={{ flex: 1 }}
        contentFit="cover"
        testID="share-background-map"
      />
    ) : null;
  }
  const asset = assetSource(activeImage);
  if (asset)
    return (
      <Image
        {...decorative}
        source={asset}
        style={{ flex: 1 }}
        contentFit="cover"
        testID="share-background"
      />
    );
  return (
    <Image
      {...decorative}
      source={{ uri: activeImage }}
      style={{ flex: 1 }}
      testID="share-background-photo"
    />
  );
}

export function SharePicture({
  pictureRef,
  width: imageWidth,
  height: imageHeight,
  activeImage,
  mapUri,
  forename,
  details,
  graph,
  cells,
  showFrames,
  onPickGraph,
  onPickCell,
}: SharePictureProps) {
  const [titleFontLoaded, titleFontError] = useFonts(shareTitleFont);
  // A face that could not be loaded (the connection is gone) is dropped again: the browser keeps a failed
  // face as failed, and the share screen's next opening is to load it anew.
  useEffect(() => {
    if (titleFontError) unloadAsync(SHARE_TITLE_FONT_FAMILY).catch(() => undefined);
  }, [titleFontError]);
  const backdrop = useRef<View>(null);
  const selectedGraph = graph.graph;
  const frameColor = showFrames ? withOpacity(VantroColors.white, 0.5) : 0x00ffffff;
  const graphShown = showFrames || selectedGraph !== 'NO_GRAPH';
  const cellWidth = imageWidth * 0.3 - 10;
  const logo = assetSource('assets/images/vantro_logo_white_long.png');
  return (
    <View
      ref={pictureRef}
      collapsable={false}
      style={{
        width: imageWidth,
        height: imageHeight,
        overflow: 'hidden',
        backgroundColor: toRN(VantroColors.black),
      }}
      testID="share-picture"
    >
      <BlurTarget
        targetRef={backdrop}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
        testID="share-backdrop"
      >
        <ShareBackground activeImage={activeImage} mapUri={mapUri} />
      </BlurTarget>
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 33.07 }}>
        <Shade toTop id="share-top-shade" />
        <View style={{ flexDirection: 'row', alignItems: 'center', height: 13.07, margin: 12 - 2.5 }}>
          {logo ? (
            <Image
              {...decorative}
              source={logo}
              style={{ height: 13.07, width: 60 }}
              contentFit="contain"
              testID="share-logo"
            />
          ) : null}
          <View style={{ flex: 1 }} />
          <VText style={shareLabelStyle} testID="share-forename">
            {forename.toUpperCase()}
          </VText>
        </View>
      </View>
      <View
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: (imageHeight * 2) / 3 }}
        testID="share-lower-block"
      >
        <Shade toTop={false} id="share-bottom-shade" />
        <View style={{ flex: 1, paddingHorizontal: 9, justifyContent: 'flex-end' }}>
          <VText
            numberOfLines={1}
            style={{
              fontFamily: titleFontLoaded ? SHARE_TITLE_FONT_FAMILY : shareTitleFallback,
              fontSize: 20,
              color: toRN(VantroColors.white),
            }}
            testID="share-title"
          >
            {details.title().toUpperCase()}
          </VText>
          <View style={{ height: 12 }} />
          {graphShown ? (
            <View style={{ flex: selectedGraph === 'ACCURACY' ? 3 : 5, maxHeight: 140 }}>
              <ShareGraphArea
                graph={graph}
                details={details}
                showFrames={showFrames}
                blurTarget={backdrop}
                onPress={onPickGraph}
              />
            </View>
          ) : null}
          <View style={{ height: graphShown ? 13 : 0 }} />
          <View style={{ height: imageHeight * 0.15, flexDirection: 'row' }} testID="share-values">
            {cells.map(({ value, text }, slot) => (
              <React.Fragment key={slot}>
                <View style={{ flex: 5, alignItems: 'center' }}>
                  <Pressable
                    onPress={() => onPickCell(slot)}
                    accessibilityRole="button"
                    // An empty cell shows no text to read.
                    accessibilityLabel={value === 'NONE' ? t('a11yChooseValue') : undefined}
                    style={{
                      height: imageHeight * 0.15,
                      width: cellWidth,
                      borderRadius: 8,
                      borderWidth: 1,
                      borderColor: toRN(frameColor as ArgbColor),
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                    testID={`share-cell-${slot}`}
                  >
                    <VText
                      numberOfLines={1}
                      style={derive(VantroTypography.body.semiBold15, {
                        fontSize: fittedFontSize(text, cellWidth - 6, 14, 8),
                        color: toRN(VantroColors.white),
                      })}
                      testID={`share-cell-${slot}-value`}
                    >
                      {text}
                    </VText>
                    <View style={{ height: 4 }} />
                    <VText numberOfLines={1} style={shareLabelStyle} testID={`share-cell-${slot}-label`}>
                      {value === 'NONE' ? ' '.repeat(10) : shareDataTitle(value).toUpperCase()}
                    </VText>
                  </Pressable>
                </View>
                <View style={{ flex: 1 }} />
              </React.Fragment>
            ))}
          </View>
          <View style={{ height: 13 }} />
        </View>
      </View>
    </View>
  );
}
