/**
 * The share image of a completed workout: a background (a photo of the sport, the route map or a picked
 * photo), the logo and forename, the title, a graph and three values the athlete picks; "Share" captures
 * the picture at four times its size, hands the file to the share sheet and deletes it afterwards.
 * The screen reads the athlete's forename, keeps the picks and runs the menus and the share; the view
 * (`workout_share_view.tsx`) draws.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { WorkoutFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import { useCubit, useCubitState } from '../../../../bloc/hooks';
import { useLatestAnswer } from '../../../../bloc/latest_answer';
import { t } from '../../../../i18n/messages';
import { getShareImages } from '../../../../models/competition_briefing/competition_configuration';
import {
  isSpeedChartReversed,
  workoutActivityKind,
} from '../../../../models/workout_details/workout_activity_types';
import type { ShareImageService } from '../../../../services/share/share_image_service';
import type { WorkoutDetailsForSharing } from '../../../../services/routes/route_arg_types';
import { WorkoutSummaryService } from '../../../../services/workout_summary/workout_summary_service';
import type { WorkoutDetails } from '../../../../services/workout_history/workout_history_service';
import { UserCubit } from '../../../../state/user_cubit';
import { showVantroModalBottomSheet } from '../../../shared/dialogues/vantro_dialog';
import { presenter } from '../../../shared/presenter/presenter';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { ShareMenu } from './parts/share_menu';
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
import { WorkoutShareView } from './workout_share_view';

/**
 * What the screen needs from outside, passed in so that a test can replace the photo picker, the
 * statistics and the share itself.
 */
export interface WorkoutShareServices {
  /** A picked photo's address, or null when the pick was cancelled or refused. */
  readonly pickImage: () => Promise<string | null>;
  /**
   * Null means there are no statistics; the three load values then stay out of the cell menus.
   */
  readonly loadShareStatistics: () => Promise<ShareStatistics | null>;
  /**
   * Called only for the outcome `shared`, not for a dismissed sheet.
   */
  readonly incrementSignificantUsages: () => void;
  readonly showRatingIfMeetsConditions: () => void;
  readonly showUnknownError: () => void;
  readonly shareImages: Pick<ShareImageService, 'shareView'>;
}

/** Opens a menu; resolves with the index of the first option whose text is the chosen one. */
async function showMenu(options: readonly string[], title?: string): Promise<number | undefined> {
  const chosen = await showVantroModalBottomSheet<string>(
    <ShareMenu title={title} options={options} onChoose={(o) => presenter.closeTop(o)} />,
    {
      backgroundColor: VantroColors.pageBackground,
      showCustomNavBar: true,
      testID: 'share-menu-sheet',
    },
  );
  // The sheet was closed without a choice, and the callers then leave the selection as it is.
  if (chosen === undefined) return undefined;
  // The sheet answers with the text, so its position is looked up again; a text that is not among
  // the options counts as no choice.
  const index = options.indexOf(chosen);
  return index < 0 ? undefined : index;
}

/**
 * The forename in the user cubit's state, or an empty string while the user is not loaded or has
 * none, so the picture can be drawn without waiting for it.
 */
function useForename(): string {
  const users = useCubit(UserCubit);
  const state = useCubitState(users);
  useEffect(() => {
    // Loads only from the initial state, so a cubit that has already moved on is not asked again
    // when this screen opens.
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
  cubit: WorkoutDetailsForSharing;
  services: WorkoutShareServices;
}) {
  const workout = annotatedWorkoutData.activity;
  // The check sits in this outer component so that `ShareBody` can call its hooks with a workout
  // at hand; returning early between hooks would change their number from one render to the next.
  if (!workout) return null;
  return (
    <View style={{ flex: 1 }}>
      <ShareBody workout={workout} details={annotatedWorkoutData} cubit={cubit} services={services} />
    </View>
  );
}

/**
 * Holds the state of the screen. The first selection is derived from the workout; the athlete's
 * picks and the loaded statistics are both stored with the `initial` they belong to and are
 * ignored once that object is replaced.
 */
function ShareBody({
  workout,
  details,
  cubit,
  services,
}: {
  workout: WorkoutFragmentMixin;
  details: WorkoutDetails;
  cubit: WorkoutDetailsForSharing;
  services: WorkoutShareServices;
}) {
  const screen = useWindowDimensions();
  const ds = useDesignSystem();
  const factory = useQuantityFactory();
  const forename = useForename();
  const summary = useMemo(() => new WorkoutSummaryService(factory), [factory]);
  // The background photos need some kind, so an unknown sport falls back to `other`. The reference
  // line below gets the kind without this fallback, because `graphMeanValue` leaves the line out
  // for speed and cadence when the kind is undefined.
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
  // Tagged with the first selection they were loaded for, so the map below does not mix them into
  // a later one.
  const [statistics, setStatistics] = useState<{ initial: typeof initial; stats: ShareStatistics } | null>(
    null,
  );
  // Resolves a replaced `initial` during the render itself: the stored picks are skipped at once,
  // with no effect and no frame showing old values. The state is rewritten only by the next pick,
  // which saves `current` together with the new `initial`.
  const current =
    selection.initial === initial
      ? selection
      : { initial, values: [...initial.selectedValues], graph: initial.selectedGraph };
  const selectedValues = current.values;
  const selectedGraph = current.graph;
  const setSelectedValues = (f: (s: ShareDataEnum[]) => ShareDataEnum[]) =>
    setSelection({ ...current, values: f(current.values) });
  const setSelectedGraph = (graph: GraphTypes) => setSelection({ ...current, graph });
  // `withStatistics` copies the map, so `initial.shareDataMap` stays as computed and the three
  // load values are added without touching the picks.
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

  const statisticsAnswer = useLatestAnswer();
  useEffect(() => {
    // Each run of the effect asks for a new ticket, and an answer is stored only while its ticket
    // is still current; otherwise a slow earlier load could overwrite a later one.
    const ticket = statisticsAnswer.ask();
    void services.loadShareStatistics().then((stats) => {
      if (ticket.current && stats) setStatistics({ initial, stats });
    });
  }, [initial, services, statisticsAnswer]);

  // On a screen of 400 by 800 points the picture measures 300 by 352; the same two numbers go to
  // the view and to the capture, so they must stay in step.
  const imageWidth = screen.width - 100;
  const imageHeight = screen.height * 0.44;
  const polyline = workout.coordinatesPreview;
  // Memoized so that a new source is made only when the route, the design system or the screen
  // size changes. A 400 by 800 screen asks for 350 by 560, cut to whole numbers; without a route
  // there is no map.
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

  // The titles are built from `options` in the same order, so the returned index can be used on
  // `options` directly.
  const pickCell = async (slot: number) => {
    const options = valueMenuOptions(shareDataMap, selectedValues);
    const index = await showMenu(options.map(shareDataTitle));
    if (index === undefined) return;
    // Only the tapped cell changes: with duration, distance and average heart rate, choosing
    // calories for slot 1 gives duration, calories and average heart rate. Values already in a
    // cell are not offered, so only `NONE` can appear twice.
    setSelectedValues((s) => s.map((v, i) => (i === slot ? options[index] : v)));
  };
  // Unlike the cell menu, this one also lists the graph in use, in map order: graphs with data,
  // `NO_GRAPH`, then the accuracy graph if a training is linked.
  const pickGraph = async () => {
    const graphs = [...initial.graphMap.keys()];
    const index = await showMenu(graphs.map(graphTitle), t('graph'));
    if (index !== undefined) setSelectedGraph(graphs[index]);
  };

  // Runs one share: lock the button, hide the frames, wait, capture, then report the outcome. The
  // order matters, since the capture takes the view as it is drawn at that moment.
  const share = async () => {
    if (sharing) return;
    setSharing(true);
    // The frames that show where to tap are not part of the picture.
    setShowFrames(false);
    try {
      // Setting the state does not redraw at once; this pause lets React render the picture
      // without frames before it is captured.
      await new Promise((r) => setTimeout(r, 20));
      const outcome = await services.shareImages.shareView(
        pictureRef.current,
        { width: imageWidth, height: imageHeight },
        t('shareYourWorkout'),
      );
      // `dismissed` matches neither line, so closing the share sheet shows no error and counts
      // nothing.
      if (outcome === 'noImage' || outcome === 'failed') services.showUnknownError();
      if (outcome === 'shared') services.incrementSignificantUsages();
    } catch {
      services.showUnknownError();
    } finally {
      // Runs after a thrown error too; otherwise the frames would stay hidden and `sharing` would
      // block every later press.
      setShowFrames(true);
      setSharing(false);
    }
  };

  return (
    <WorkoutShareView
      picture={{
        pictureRef,
        width: imageWidth,
        height: imageHeight,
        activeImage,
        mapUri,
        forename,
        details,
        graph: {
          graph: selectedGraph,
          data: initial.graphMap.get(selectedGraph),
          unit: graphShortValue(selectedGraph, workout, summary),
          referenceValue: graphMeanValue(
            selectedGraph,
            workout,
            workoutActivityKind(workout.activityType),
            factory,
          ),
          reversed: selectedGraph === 'SPEED' && isSpeedChartReversed(workout.activityType),
        },
        cells: selectedValues.map((value) => ({ value, text: shareDataMap.get(value) ?? '' })),
        showFrames,
        onPickGraph: () => void pickGraph(),
        onPickCell: (slot) => void pickCell(slot),
      }}
      shareImages={shareImages}
      kindLabel={kind === 'cycling' ? 'Cycling' : 'Run'}
      hasRoute={polyline != null && polyline !== ''}
      onClose={() => {
        // The screen is left first and the rating is asked for afterwards, on closing and not
        // after a share.
        ds.pop();
        services.showRatingIfMeetsConditions();
      }}
      onUpload={() =>
        void services.pickImage().then((picked) => {
          // A cancelled or refused pick gives null and keeps the present background.
          if (picked) setActiveImage(picked);
        })
      }
      onSelectBackground={setActiveImage}
      onShare={() => void share()}
    />
  );
}
