/**
 * The share image of a completed workout: a background (a photo of the sport, the route map or a picked
 * photo), the logo and forename, the title, a graph and three values the athlete picks; "Share" captures
 * the picture at four times its size, hands the file to the share sheet and deletes it afterwards.
 */
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { WorkoutFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import { useCubit, useCubitState } from '../../../../bloc/hooks';
import { BackdropBlur, BlurTarget, type BlurTargetRef } from '../../../../platform/blur';
import { t } from '../../../../i18n/messages';
import { getShareImages } from '../../../../models/competition_briefing/competition_configuration';
import { IntensityChartModel } from '../../../../models/plan_elements/intensity_chart_model';
import {
  isSpeedChartReversed,
  workoutActivityKind,
} from '../../../../models/workout_details/workout_activity_types';
import type { ShareImageService } from '../../../../services/share/share_image_service';
import type { WorkoutDetailsCubit } from '../../../../services/routes/route_arg_types';
import { WorkoutSummaryService } from '../../../../services/workout_summary/workout_summary_service';
import type { WorkoutDetails } from '../../../../services/workout_history/workout_history_service';
import { UserCubit } from '../../../../state/user_cubit';
import { assetSource } from '../../../shared/assets/asset_table';
import { BlackButton } from '../../../shared/buttons/black_button';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { BottomSheetTopLine } from '../../../shared/dialogs/option_dialogs';
import { showVantroModalBottomSheet } from '../../../shared/dialogs/vantro_dialog';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VantroLinearProgressIndicatorSimple } from '../../../shared/indicators/progress_indicators';
import { IntensityChart } from '../../../shared/intensity/intensity_chart';
import { presenter } from '../../../shared/presenter/presenter';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors, withOpacity, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { InterFamily, derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useInsets } from '../../../shared/theme/use_insets';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { StreamLineChart } from '../charts/stream_charts';
import { useLayoutWidth } from '../../../shared/charts/chart_interaction';
import {
  graphMeanValue,
  graphShortValue,
  graphTitle,
  initShareData,
  shareDataTitle,
  valueMenuOptions,
  withStatistics,
  type GraphTypes,
  type ShareDataEnum,
  type ShareStatistics,
} from './share_values';

/**
 * The family of the share image's title. A freely licensed condensed bold display face (Oswald Bold, SIL
 * Open Font License) is loaded under this name with the share screen, not at start-up; until it has
 * loaded, or where it cannot load, the title is drawn in the bundled bold face.
 */
export const SHARE_TITLE_FONT_FAMILY = 'F37JudgeAlt';
const shareTitleFont = { [SHARE_TITLE_FONT_FAMILY]: Oswald_700Bold };
const shareTitleFallback = InterFamily.bold;

export interface WorkoutShareServices {
  /** A picked photo's address, or null when the pick was cancelled or refused. */
  readonly pickImage: () => Promise<string | null>;
  readonly loadShareStatistics: () => Promise<ShareStatistics | null>;
  readonly incrementSignificantUsages: () => void;
  readonly showRatingIfMeetsConditions: () => void;
  readonly showUnknownError: () => void;
  readonly shareImages: Pick<ShareImageService, 'shareView'>;
}

const DARK = 0xff1d1d1d;
const labelStyle = {
  fontFamily: InterFamily.bold,
  fontSize: 7.5,
  letterSpacing: 0.75,
  color: toRN(VantroColors.white),
};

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

/** The font size of a one-line text that shrinks from `max` to `min` points to fit `width`. */
export function fittedFontSize(text: string, width: number, max: number, min: number): number {
  if (text.length === 0) return max;
  const fit = width / (text.length * 0.58);
  return Math.max(min, Math.min(max, fit));
}

/** The menu sheet of the share screen: optional title and the options, one row each. */
function ShareMenu({ title, options }: { title?: string; options: readonly string[] }) {
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 24 }} testID="share-menu">
      <BottomSheetTopLine />
      {title ? (
        <VText style={[VantroTypography.body.semiBold17, { textAlign: 'center', marginBottom: 12 }]}>
          {title}
        </VText>
      ) : null}
      <View style={{ backgroundColor: toRN(VantroColors.white), borderRadius: 10, overflow: 'hidden' }}>
        {options.map((o, i) => (
          <Pressable
            key={`${i}-${o}`}
            onPress={() => presenter.closeTop(o)}
            style={{
              paddingHorizontal: 16,
              paddingVertical: 14,
              borderTopWidth: i > 0 ? 1 : 0,
              borderTopColor: toRN(VantroColors.line),
            }}
            testID={`share-menu-option-${i}`}
          >
            <VText style={VantroTypography.body.regular15}>{o}</VText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Opens a menu; resolves with the index of the first option whose text is the chosen one. */
async function showMenu(options: readonly string[], title?: string): Promise<number | undefined> {
  const chosen = await showVantroModalBottomSheet<string>(<ShareMenu title={title} options={options} />, {
    backgroundColor: VantroColors.pageBackground,
    showCustomNavBar: true,
    testID: 'share-menu-sheet',
  });
  if (chosen === undefined) return undefined;
  const index = options.indexOf(chosen);
  return index < 0 ? undefined : index;
}

function useForename(): string {
  const users = useCubit(UserCubit);
  const state = useCubitState(users);
  useEffect(() => {
    if (users.state.kind === 'initial') void users.load();
  }, [users]);
  return state.kind === 'success' ? (state.user.profile?.name?.forename ?? '') : '';
}

export function WorkoutShareScreen({
  annotatedWorkoutData,
  cubit,
  services,
}: {
  annotatedWorkoutData: WorkoutDetails;
  cubit: WorkoutDetailsCubit;
  services: WorkoutShareServices;
}) {
  const workout = annotatedWorkoutData.activity;
  if (!workout) return null;
  return (
    <View style={{ flex: 1 }}>
      <ShareBody workout={workout} details={annotatedWorkoutData} cubit={cubit} services={services} />
    </View>
  );
}

function ShareBody({
  workout,
  details,
  cubit,
  services,
}: {
  workout: WorkoutFragmentMixin;
  details: WorkoutDetails;
  cubit: WorkoutDetailsCubit;
  services: WorkoutShareServices;
}) {
  const screen = useWindowDimensions();
  const insets = useInsets();
  const ds = useDesignSystem();
  const factory = useQuantityFactory();
  const forename = useForename();
  const [titleFontLoaded] = useFonts(shareTitleFont);
  const summary = useMemo(() => new WorkoutSummaryService(factory), [factory]);
  const kind = workoutActivityKind(workout.activityType) ?? 'other';
  const shareImages = useMemo(() => getShareImages(kind), [kind]);
  const [activeImage, setActiveImage] = useState(shareImages[0]);
  const initial = useMemo(
    () =>
      initShareData(workout, {
        factory,
        summary,
        linkedTraining: details.linkedCoachTraining != null || cubit.summaryModal.hasLinkedTrainingBox,
      }),
    [workout, factory, summary, details, cubit],
  );
  // The selections start from scratch whenever the first selection is computed anew (screen size, locale).
  const [selection, setSelection] = useState({
    initial,
    values: [...initial.selectedValues],
    graph: initial.selectedGraph,
  });
  const [statistics, setStatistics] = useState<{ initial: typeof initial; stats: ShareStatistics } | null>(
    null,
  );
  const current =
    selection.initial === initial
      ? selection
      : { initial, values: [...initial.selectedValues], graph: initial.selectedGraph };
  const selectedValues = current.values;
  const selectedGraph = current.graph;
  const setSelectedValues = (f: (s: ShareDataEnum[]) => ShareDataEnum[]) =>
    setSelection({ ...current, values: f(current.values) });
  const setSelectedGraph = (graph: GraphTypes) => setSelection({ ...current, graph });
  const shareDataMap = useMemo(
    () =>
      statistics && statistics.initial === initial
        ? withStatistics(initial.shareDataMap, workout, factory, statistics.stats)
        : initial.shareDataMap,
    [statistics, initial, workout, factory],
  );
  const [showFrames, setShowFrames] = useState(true);
  const [sharing, setSharing] = useState(false);
  const pictureRef = useRef<View>(null);
  const backdrop = useRef<View>(null);

  useEffect(() => {
    let alive = true;
    void services.loadShareStatistics().then((stats) => {
      if (alive && stats) setStatistics({ initial, stats });
    });
    return () => {
      alive = false;
    };
  }, [initial, services]);

  const imageWidth = screen.width - 100;
  const imageHeight = screen.height * 0.44;
  const polyline = workout.coordinatesPreview;
  const mapUri = useMemo(
    () =>
      polyline
        ? ds.routeImages?.().createImageSource(polyline, {
            width: Math.trunc(screen.width - 50),
            height: Math.trunc(screen.height * 0.7),
          })
        : undefined,
    [polyline, ds, screen.width, screen.height],
  );

  const pickCell = async (slot: number) => {
    const options = valueMenuOptions(shareDataMap, selectedValues);
    const index = await showMenu(options.map(shareDataTitle));
    if (index === undefined) return;
    setSelectedValues((s) => s.map((v, i) => (i === slot ? options[index] : v)));
  };
  const pickGraph = async () => {
    const graphs = [...initial.graphMap.keys()];
    const index = await showMenu(graphs.map(graphTitle), t('graph'));
    if (index !== undefined) setSelectedGraph(graphs[index]);
  };

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    // The frames that show where to tap are not part of the picture.
    setShowFrames(false);
    try {
      await new Promise((r) => setTimeout(r, 20));
      const outcome = await services.shareImages.shareView(
        pictureRef.current,
        { width: imageWidth, height: imageHeight },
        t('shareYourWorkout'),
      );
      if (outcome === 'noImage' || outcome === 'failed') services.showUnknownError();
      if (outcome === 'shared') services.incrementSignificantUsages();
    } catch {
      services.showUnknownError();
    } finally {
      setShowFrames(true);
      setSharing(false);
    }
  };

  const background = (() => {
    if (activeImage.endsWith('map_thumbnail.png')) {
      return mapUri ? (
        <Image
          source={{ uri: mapUri }}
          style={{ flex: 1 }}
          contentFit="cover"
          testID="share-background-map"
        />
      ) : null;
    }
    const asset = assetSource(activeImage);
    if (asset)
      return <Image source={asset} style={{ flex: 1 }} contentFit="cover" testID="share-background" />;
    return <Image source={{ uri: activeImage }} style={{ flex: 1 }} testID="share-background-photo" />;
  })();

  const frameColor = showFrames ? withOpacity(VantroColors.white, 0.5) : 0x00ffffff;
  const graphShown = showFrames || selectedGraph !== 'NO_GRAPH';
  const cellWidth = imageWidth * 0.3 - 10;
  const logo = assetSource('assets/images/vantro_logo_white_long.png');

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
          onPressed={() => {
            ds.pop();
            services.showRatingIfMeetsConditions();
          }}
          testID="share-close"
        />
      </View>
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', paddingBottom: insets.bottom + 16 }}
      >
        <View style={{ flex: 1, minHeight: 8 }} />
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
            {background}
          </BlurTarget>
          <View style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 33.07 }}>
            <Shade toTop id="share-top-shade" />
            <View style={{ flexDirection: 'row', alignItems: 'center', height: 13.07, margin: 12 - 2.5 }}>
              {logo ? (
                <Image
                  source={logo}
                  style={{ height: 13.07, width: 60 }}
                  contentFit="contain"
                  testID="share-logo"
                />
              ) : null}
              <View style={{ flex: 1 }} />
              <VText style={labelStyle} testID="share-forename">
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
                  <GraphArea
                    graph={selectedGraph}
                    data={initial.graphMap.get(selectedGraph)}
                    workout={workout}
                    details={details}
                    showFrames={showFrames}
                    summary={summary}
                    blurTarget={backdrop}
                    onPress={() => void pickGraph()}
                  />
                </View>
              ) : null}
              <View style={{ height: graphShown ? 13 : 0 }} />
              <View style={{ height: imageHeight * 0.15, flexDirection: 'row' }} testID="share-values">
                {selectedValues.map((value, slot) => {
                  const text = shareDataMap.get(value) ?? '';
                  return (
                    <React.Fragment key={slot}>
                      <View style={{ flex: 5, alignItems: 'center' }}>
                        <Pressable
                          onPress={() => void pickCell(slot)}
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
                          <VText numberOfLines={1} style={labelStyle} testID={`share-cell-${slot}-label`}>
                            {value === 'NONE' ? ' '.repeat(10) : shareDataTitle(value).toUpperCase()}
                          </VText>
                        </Pressable>
                      </View>
                      <View style={{ flex: 1 }} />
                    </React.Fragment>
                  );
                })}
              </View>
              <View style={{ height: 13 }} />
            </View>
          </View>
        </View>
        <View style={{ flex: 1, minHeight: 8 }} />
        <BackgroundStrip
          shareImages={shareImages}
          kindLabel={kind === 'cycling' ? 'Cycling' : 'Run'}
          mapUri={mapUri}
          hasRoute={polyline != null && polyline !== ''}
          active={activeImage}
          onUpload={async () => {
            const picked = await services.pickImage();
            if (picked) setActiveImage(picked);
          }}
          onSelect={setActiveImage}
        />
        <View style={{ height: 32 }} />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
          <BlackButton
            text={t('share')}
            height={52}
            icon={VNTRIcons.shareRegular}
            onPressed={() => void share()}
            testID="share-button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

function GraphArea({
  graph,
  data,
  workout,
  details,
  showFrames,
  summary,
  blurTarget,
  onPress,
}: {
  graph: GraphTypes;
  data: { xValues?: readonly number[] | null; yValues?: readonly number[] | null } | undefined;
  workout: WorkoutFragmentMixin;
  details: WorkoutDetails;
  showFrames: boolean;
  summary: WorkoutSummaryService;
  blurTarget: BlurTargetRef;
  onPress: () => void;
}) {
  const factory = useQuantityFactory();
  const none = graph === 'NO_GRAPH';
  const kind = workoutActivityKind(workout.activityType);
  const white = VantroColors.white;
  let content: React.ReactNode = null;
  if (graph === 'ACCURACY') {
    content = <AccuracyGraph details={details} />;
  } else if (!none && data?.xValues && data.yValues && data.xValues.length > 0) {
    content = (
      <StreamLineChart
        data={data}
        chartHeight={140 - 24 - 14}
        lineColor={white}
        xUnitLabel=""
        yUnitLabel=""
        referenceValue={graphMeanValue(graph, workout, kind, factory)}
        referenceLineColor={white}
        dashPattern={[10, 10]}
        showRightTitles
        fixedRightInterval
        rightTitleStyle={labelStyle}
        rightTitleSpace={12}
        showBottomTitles={false}
        showBorder={false}
        showHorizontalGridLines={false}
        touchEnabled={false}
        showRange={false}
        rangeIndices={[]}
        reversed={graph === 'SPEED' && isSpeedChartReversed(workout.activityType)}
        testID="share-graph-chart"
      />
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={{
        height: 140,
        padding: 12,
        overflow: 'hidden',
        borderRadius: none ? 0 : 14,
        borderWidth: none ? 0 : 1,
        borderColor: toRN((showFrames ? withOpacity(white, 0.5) : 0x00ffffff) as ArgbColor),
        alignItems: 'flex-end',
      }}
      testID="share-graph"
    >
      {none ? null : (
        <BackdropBlur
          sigma={2}
          whiteFill={0.1}
          target={blurTarget}
          style={StyleSheet.absoluteFill}
          testID="share-graph-glass"
        />
      )}
      {!none && graph !== 'ACCURACY' ? (
        <VText
          style={derive(VantroTypography.body.semiBold11, { fontSize: 10, color: toRN(white) })}
          testID="share-graph-unit"
        >
          {graphShortValue(graph, workout, summary)}
        </VText>
      ) : null}
      <View style={{ flex: 1, alignSelf: 'stretch' }}>{content}</View>
    </Pressable>
  );
}

/** The plan of the linked training beside the bar of its accuracy. */
function AccuracyGraph({ details }: { details: WorkoutDetails }) {
  const factory = useQuantityFactory();
  const training = details.linkedCoachTraining;
  const model = useMemo(
    () => (training?.workoutPlan ? IntensityChartModel.fromWorkoutPlan(training.workoutPlan) : undefined),
    [training],
  );
  const accuracy = training?.actualWorkout?.accuracy;
  const percent = accuracy == null ? '' : factory.percentageFromBackend(accuracy).formatted();
  const [textWidth, onTextLayout] = useLayoutWidth();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }} testID="share-accuracy">
      {model ? (
        <View
          style={{ flex: 3, backgroundColor: toRN(withOpacity(VantroColors.white, 0.4)), borderRadius: 5 }}
        >
          <IntensityChart model={model} height={90} />
        </View>
      ) : null}
      <View style={{ width: 15 }} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 2, borderRadius: 75, overflow: 'hidden' }}>
            <VantroLinearProgressIndicatorSimple
              value={accuracy == null ? 0 : accuracy * 100}
              progressColor={0xff76ff92 as ArgbColor}
              backgroundColor={VantroColors.white}
            />
          </View>
          <View style={{ width: 6 }} />
          <View style={{ flex: 1 }} onLayout={onTextLayout}>
            <VText
              numberOfLines={1}
              style={{
                fontFamily: InterFamily.bold,
                fontSize: fittedFontSize(percent, textWidth, 11, 5),
                color: toRN(VantroColors.white),
              }}
              testID="share-accuracy-value"
            >
              {percent}
            </VText>
          </View>
        </View>
        <VText numberOfLines={1} style={labelStyle}>
          {t('accuracy').toUpperCase()}
        </VText>
      </View>
      <View style={{ width: 10 }} />
    </View>
  );
}

/** The thumbnails of the backgrounds: "Upload", the sport's three photos and the route map. */
function BackgroundStrip({
  shareImages,
  kindLabel,
  mapUri,
  hasRoute,
  active,
  onUpload,
  onSelect,
}: {
  shareImages: readonly string[];
  kindLabel: string;
  mapUri: string | undefined;
  hasRoute: boolean;
  active: string;
  onUpload: () => void;
  onSelect: (path: string) => void;
}) {
  const label = VantroTypography.button.button13;
  const tile = { width: 56, height: 56, borderRadius: 10, overflow: 'hidden' as const };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: 76, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
      testID="share-backgrounds"
    >
      <Pressable onPress={onUpload} style={{ alignItems: 'center' }} testID="share-background-upload">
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
        const isMap = path.endsWith('map_thumbnail.png');
        const asset = assetSource(path);
        const text = isMap ? (hasRoute ? t('map') : '') : `${kindLabel} ${i + 1}`;
        return (
          <Pressable
            key={path}
            onPress={() => onSelect(path)}
            style={{ alignItems: 'center' }}
            accessibilityState={{ selected: active === path }}
            testID={`share-background-${i + 1}`}
          >
            <View
              style={{ ...tile, borderWidth: active === path ? 2 : 0, borderColor: toRN(VantroColors.black) }}
            >
              {isMap ? (
                mapUri ? (
                  <Image source={{ uri: mapUri }} style={{ width: 56, height: 56 }} contentFit="cover" />
                ) : null
              ) : asset ? (
                <Image source={asset} style={{ width: 56, height: 56 }} contentFit="cover" />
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
