/*
 * Plays an exercise video in a square box and, on request, in a full-screen modal. The link is
 * first resolved to a source; a usable one yields a player, which the box and the modal share, so
 * position and sound carry over between them. The phase state decides what the box draws: a
 * spinner, the video or an error. The effect that creates the player also releases it, while a
 * second effect holds the screen awake and sets the orientation for as long as the component is
 * mounted. The full-screen controls draw from the player's snapshot and send commands back to it.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, View, type GestureResponderEvent } from 'react-native';
import type { VideoPlayerHandle, VideoSnapshot } from '../../../../platform/video_player';
import { t } from '../../../../i18n/messages';
import { VantroSpinner } from '../../../shared/buttons/spinner';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { showVantroDialog } from '../../../shared/dialogues/vantro_dialog';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useTrainingBriefingServices } from '../training_briefing_services';

/** The link of an exercise video, as the athletic module carries it. */
export interface VimeoPlayerModel {
  /**
   * This is the link given to resolveVideo, not the address that is played; the player gets the
   * url of the resolved source.
   */
  readonly videoUrl: string;
}

/**
 * Activation and deactivation must use the same key, or the screen would be kept awake after the
 * player has gone.
 */
const KEEP_AWAKE = 'exercise-video';
const DOUBLE_TAP_MS = 300;

/**
 * Re-renders the caller when the player reports a change. React compares snapshots by identity, so
 * the player must return the same object until something changes; a fresh object on each read
 * would make React render again and again.
 */
function useSnapshot(player: VideoPlayerHandle): VideoSnapshot {
  return useSyncExternalStore(
    (onChange) => player.subscribe(onChange),
    () => player.snapshot,
    () => player.snapshot,
  );
}

/**
 * Formats seconds as minutes and two-digit seconds, cutting off fractions: 75.9 becomes 1:15, and
 * a negative value becomes 0:00. There is no hour part, so 3725 reads 62:05.
 */
const clock = (seconds: number) => {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};

const white = VantroColors.white;

/**
 * The button shows only an icon, so the label is required: it is all a screen reader has to
 * announce.
 */
function ControlButton({
  icon,
  onPress,
  testID,
  accessibilityLabel,
}: {
  icon: (typeof VNTRIcons)[keyof typeof VNTRIcons];
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ padding: 4 }}
    >
      <VNTRIcon icon={icon} size={20} color={white} />
    </Pressable>
  );
}

/** The full-screen view: the video fitted to the width, with controls that a tap shows. */
function FullScreenVideo({ player, onExit }: { player: VideoPlayerHandle; onExit: () => void }) {
  const { video } = useTrainingBriefingServices();
  const snap = useSnapshot(player);
  // The controls are visible on entry, so the way out is on screen before the first tap.
  const [controls, setControls] = useState(true);
  // Starting at 0 puts the previous tap far in the past, so the first tap can never count as the
  // second of a pair. A ref is enough, because the time of a tap does not affect what is drawn.
  const lastTap = useRef(0);
  const width = useRef(1);
  // A tap toggles the controls at once instead of waiting to see whether a second follows. A
  // second tap within the window seeks and leaves the controls as the first one set them. Example:
  // taps at 1000 and 1250 ms are 250 ms apart, below 300, so the second seeks; on a surface 390
  // wide, x = 300 lies beyond 195 and skips 10 seconds ahead, while x = 100 skips 10 back.
  const onTap = (e: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      player.seekBy(e.nativeEvent.locationX > width.current / 2 ? 10 : -10);
      // Clearing the time makes a quick third tap count as a new single tap; without this, each
      // further tap would seek again.
      lastTap.current = 0;
      return;
    }
    lastTap.current = now;
    setControls((c) => !c);
  };
  // Goes by the playing flag of the last rendered snapshot, so the action matches the icon the
  // user sees. Both the centre button and the one in the bar use it.
  const toggle = () => (snap.playing ? player.pause() : player.play());
  return (
    <View style={{ flex: 1, backgroundColor: toRN(VantroColors.black) }} testID="video-fullscreen">
      <Pressable
        style={{ flex: 1, justifyContent: 'center' }}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={t('a11yVideoControls')}
        onLayout={(e) => {
          // Measured on each layout, so the halves used by the double tap follow the real width of
          // the surface.
          width.current = e.nativeEvent.layout.width;
        }}
        testID="video-fullscreen-surface"
      >
        <video.Surface player={player} contentFit="contain" style={{ width: '100%', aspectRatio: 1 }} />
      </Pressable>
      {controls ? (
        <>
          <View style={{ position: 'absolute', top: '45%', alignSelf: 'center' }}>
            {snap.status === 'loading' ? (
              <VantroSpinner color={toRN(white)} size={30} />
            ) : (
              <Pressable
                onPress={toggle}
                accessibilityRole="button"
                accessibilityLabel={t(snap.playing ? 'a11yPause' : 'a11yPlay')}
                testID="video-center-toggle"
                style={{ padding: 12, borderRadius: 40, backgroundColor: 'rgba(255,255,255,0.7)' }}
              >
                <VNTRIcon
                  icon={snap.playing ? VNTRIcons.pauseSolid : VNTRIcons.playSolid}
                  size={30}
                  color={white}
                />
              </Pressable>
            )}
          </View>
          <View
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 }}
            testID="video-controls"
          >
            <View style={{ height: 3, backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: 2 }}>
              <View
                style={{
                  height: 3,
                  borderRadius: 2,
                  backgroundColor: toRN(white),
                  width: `${snap.duration > 0 ? Math.min(100, (snap.currentTime / snap.duration) * 100) : 0}%`,
                }}
                testID="video-progress"
              />
            </View>
            <View style={{ height: 8 }} />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
              <ControlButton
                icon={snap.playing ? VNTRIcons.pauseSolid : VNTRIcons.playSolid}
                onPress={toggle}
                testID="video-play-pause"
                accessibilityLabel={t(snap.playing ? 'a11yPause' : 'a11yPlay')}
              />
              <ControlButton
                icon={snap.muted ? VNTRIcons.volumeMutedSolid : VNTRIcons.volumeSolid}
                onPress={() => player.setMuted(!snap.muted)}
                testID="video-mute"
                accessibilityLabel={t(snap.muted ? 'a11yUnmute' : 'a11yMute')}
              />
              <VText
                style={derive(VantroTypography.body.regular11, { fontSize: 12, color: toRN(white) })}
                testID="video-time"
              >
                {`${clock(snap.currentTime)} / ${clock(snap.duration)}`}
              </VText>
              <View style={{ flex: 1 }} />
              <ControlButton
                icon={VNTRIcons.captionsSolid}
                onPress={() => player.setSubtitlesOn(!snap.subtitlesOn)}
                testID="video-subtitles"
                accessibilityLabel={t(snap.subtitlesOn ? 'a11yHideSubtitles' : 'a11yShowSubtitles')}
              />
              <ControlButton
                icon={VNTRIcons.compressSolid}
                onPress={() => {
                  // The box behind the modal shows the same player, so without this pause the
                  // video would go on playing there after the exit.
                  player.pause();
                  onExit();
                }}
                testID="video-exit-fullscreen"
                accessibilityLabel={t('a11yExitFullScreen')}
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The player exists only in the ready phase, so code must narrow the phase before touching it. The
 * retry flag separates a failure worth repeating from a link that cannot be used.
 */
type Phase =
  { kind: 'loading' } | { kind: 'ready'; player: VideoPlayerHandle } | { kind: 'failed'; retry: boolean };

/**
 * An exercise video in a square box: it fetches the video's player configuration, plays its first file
 * with an address, and offers a play button that opens the full-screen view with controls. A failed
 * configuration shows an error with a retry.
 */
export function VimeoVideoPlayer({ model, size }: { model: VimeoPlayerModel; size: number }) {
  const services = useTrainingBriefingServices();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // The number itself is never shown; as a dependency of the loading effect, raising it is what
  // makes a retry resolve the same link again.
  const [attempt, setAttempt] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    // Kept in the effect's own scope so that the cleanup releases exactly the player this run
    // created, whatever the phase state holds by then.
    let player: VideoPlayerHandle | null = null;
    void services.resolveVideo(model.videoUrl, controller.signal).then((source) => {
      // The cleanup may have run while the link was being resolved, when there was no player yet
      // to release. Going on would create one that nothing releases.
      if (controller.signal.aborted) return;
      if (source.kind === 'ready') {
        player = services.video.createPlayer(source.url);
        setPhase({ kind: 'ready', player });
        return;
      }
      // An unusable link also raises a dialog, and the error it leaves behind has no retry button,
      // since retry is true only for the failed kind.
      if (source.kind === 'unusable') {
        void showVantroDialog({ title: 'Alert', text: 'Some thing wrong with this url', confirmTitle: 'OK' });
      }
      setPhase({ kind: 'failed', retry: source.kind === 'failed' });
    });
    // Runs on unmount, when the link or the services change, and before each retry. It cancels a
    // pending resolve and releases the player if one was created.
    return () => {
      controller.abort();
      player?.release();
    };
  }, [model.videoUrl, services, attempt]);

  // Tied to mounting, not to playback, so the screen stays awake even while the video is paused.
  // Failures of these platform calls are swallowed: the video works without them, and an uncaught
  // rejection would surface elsewhere.
  useEffect(() => {
    void services.keepAwake.activate(KEEP_AWAKE).catch(() => undefined);
    void services.orientation.allowPortrait().catch(() => undefined);
    return () => {
      void services.keepAwake.deactivate(KEEP_AWAKE).catch(() => undefined);
      // The component can be unmounted while in full screen, without exitFullScreen having run;
      // the system bars would then stay hidden for the rest of the app.
      services.systemBars.setHidden(false);
      void services.orientation.lockPortraitUp().catch(() => undefined);
    };
  }, [services]);

  // Pressing play in the box both opens the modal and starts playback; until then nothing here
  // calls play on the player. Orientation is locked to upright portrait for the duration, and
  // exitFullScreen loosens it again.
  const enterFullScreen = useCallback(() => {
    if (phase.kind !== 'ready') return;
    services.systemBars.setHidden(true);
    void services.orientation.lockPortraitUp().catch(() => undefined);
    setFullScreen(true);
    phase.player.play();
  }, [phase, services]);
  // Undoes the bars and orientation set on entry. Both the exit button and the modal's own close
  // request, such as the Android back button, end up here.
  const exitFullScreen = useCallback(() => {
    services.systemBars.setHidden(false);
    void services.orientation.allowPortrait().catch(() => undefined);
    setFullScreen(false);
  }, [services]);

  // The modal sits inside the ready branch, so the full-screen view cannot be mounted without a
  // player.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: toRN(VantroColors.white),
      }}
      testID="vimeo-video-player"
    >
      {phase.kind === 'loading' ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="video-loading">
          <VantroSpinner color={toRN(VantroColors.hint)} size={28} />
        </View>
      ) : phase.kind === 'failed' ? (
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            backgroundColor: toRN(VantroColors.black),
          }}
          testID="video-error"
        >
          <VNTRIcon icon={VNTRIcons.error} size={20} color={white} />
          {phase.retry ? (
            <VNTRActionButton
              text={t('retry')}
              hierarchy="secondary"
              size="sm"
              wrapContent
              onPressed={() => {
                // The effect does not set the loading phase itself, so it is set here; otherwise
                // the error would stay on screen until the new attempt finished.
                setPhase({ kind: 'loading' });
                setAttempt((a) => a + 1);
              }}
              testID="video-retry"
            />
          ) : null}
        </View>
      ) : (
        <View style={{ flex: 1, backgroundColor: toRN(VantroColors.black) }}>
          <services.video.Surface
            player={phase.player}
            contentFit="cover"
            style={{ width: size, height: size }}
          />
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Pressable
              onPress={enterFullScreen}
              accessibilityRole="button"
              accessibilityLabel={t('a11yPlay')}
              testID="video-play"
              style={{
                width: 64,
                height: 64,
                borderRadius: 32,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: 'rgba(255,255,255,0.3)',
              }}
            >
              <VNTRIcon icon={VNTRIcons.playSolid} size={32} color={white} />
            </Pressable>
          </View>
          <Modal
            visible={fullScreen}
            animationType="fade"
            onRequestClose={exitFullScreen}
            supportedOrientations={['portrait']}
          >
            <FullScreenVideo player={phase.player} onExit={exitFullScreen} />
          </Modal>
        </View>
      )}
    </View>
  );
}
