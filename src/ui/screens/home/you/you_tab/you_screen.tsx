import React, { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { EditProfileScreenRoute } from '../../../../../services/routes/typed_routes';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { VantroCard } from '../../../../shared/cards/cards';
import { VNTRConfirmDialogue } from '../../../../shared/dialogs/alert_dialogue';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { glyph } from '../../../../shared/icons/glyphs';
import { ContextualListItem } from '../../../../shared/inputs/rows';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { ScrolledUnderAppBar } from '../../../../shared/scaffolds/specialised_scaffolds';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { shrinkingText, VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { HomeCubit, HomeState } from '../../home_cubit';
import { profileInitials, ProfileAvatar } from '../shared/profile_avatar';
import { youCards, type YouActions, type YouRow } from './you_rows';

const chevron = glyph(0xf105, 'regular');
const externalLink = glyph(0xf08e, 'regular');
const resetColor = 0xff5aa3ff;

const headingStyle = VantroTypography.headings.heading20;

/**
 * The picture address the header shows: taken from the profile whenever the header is drawn in `initial`
 * or `success`, and kept as it was in every other state, so a running save does not make it flicker.
 */
export function cachedAvatar(
  state: HomeState,
  profileAvatar: string | null,
  cached: string | null,
): string | null {
  return state.kind === 'initial' || state.kind === 'success' ? profileAvatar : cached;
}

function Header({ home, state }: { home: HomeCubit; state: HomeState }) {
  const routes = useRouteService();
  const cache = useRef<string | null>(null);
  cache.current = cachedAvatar(state, home.profile?.avatar ?? null, cache.current);
  const name = home.profile?.name;
  return (
    <ScrolledUnderAppBar
      height={68}
      title={
        <View
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}
        >
          <Pressable
            onPress={() => void routes.push(new EditProfileScreenRoute({ profile: home.profile }))}
            accessibilityRole="button"
            testID="you-avatar"
          >
            <ProfileAvatar radius={32} initials={profileInitials(name)} picture={cache.current || null} />
          </Pressable>
          <View style={{ width: 20 }} />
          <VText style={[headingStyle, shrinkingText]} numberOfLines={1} testID="you-name">
            {`${name?.forename ?? ''} ${name?.surname ?? ''}`}
          </VText>
        </View>
      }
    />
  );
}

function Row({ row, onTap }: { row: YouRow; onTap: () => void }) {
  const reset = row.key === 'resetTutorials';
  return (
    <ContextualListItem
      leadingIcon={row.icon}
      trailingIcon={
        row.trailing === 'chevron' ? chevron : row.trailing === 'external' ? externalLink : undefined
      }
      title={t(row.key)}
      color={reset ? resetColor : undefined}
      onTap={onTap}
      testID={`you-row-${row.key}`}
    />
  );
}

function Heading({ text }: { text: string }) {
  return <VText style={VantroTypography.body.semiBold17}>{text}</VText>;
}

/**
 * The You tab: the athlete's picture and name, the invite-friends card, the settings, support and legal
 * entries, and the sign-out. It shows the home container's errors and goes to the splash screen once the
 * account was deleted.
 */
export function YouScreen({
  home,
  actions,
  inviteFriends,
}: {
  home: HomeCubit;
  actions: YouActions;
  /** The invite-friends card while a campaign runs, else nothing. */
  inviteFriends?: ReactNode;
}) {
  const routes = useRouteService();
  const state = useCubitState(home);
  useCubitListener(home, (s) => {
    if (s.kind === 'userDeleted') void actions.navigateToSplash();
    else if (s.kind === 'error') vantroSnackBar(s.message);
  });
  const tap = (row: YouRow) => {
    const what = row.tap;
    if (what === null) return;
    if ('push' in what) void routes.push(what.push);
    else if ('url' in what) actions.openUrl(what.url);
    else if (what.run === 'mail') actions.openMail();
    else if (what.run === 'rate') actions.rateApp();
    else if (what.run === 'widgets') actions.showWidgetsTutorial();
    else void resetTutorials(actions);
  };
  const cards = youCards(home.profile);
  const card = (i: number) => (
    <VantroCard padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 15 })} testID={`you-card-${i + 1}`}>
      {cards[i].map((row) => (
        <Row key={row.key} row={row} onTap={() => tap(row)} />
      ))}
    </VantroCard>
  );
  const gap = (h: number) => <View style={{ height: h }} />;
  return (
    <View style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }} testID="you-screen">
      <Header home={home} state={state} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        {gap(20)}
        {inviteFriends ?? null}
        {gap(20)}
        <Heading text={t('settings')} />
        {gap(8)}
        {card(0)}
        {gap(8)}
        {card(1)}
        {gap(8)}
        {card(2)}
        {gap(8)}
        {card(3)}
        {gap(32)}
        <Heading text={t('support')} />
        {gap(8)}
        {card(4)}
        {gap(8)}
        {card(5)}
        {gap(32)}
        <Heading text={t('legal')} />
        {gap(8)}
        {card(6)}
        {gap(16)}
        <View style={{ alignItems: 'center' }}>
          <VNTRTextButton
            text={t('signOut')}
            textStyle={derive(VantroTypography.button.button15, { color: toRN(0xffea3665) })}
            padding={EdgeInsets.zero}
            onPressed={() => void signOut(actions)}
            testID="you-sign-out"
          />
        </View>
        {gap(32)}
      </ScrollView>
      {state.kind === 'loading' ? (
        <View style={styles.overlay} testID="you-loading">
          <ActivityIndicator color={toRN(VantroColors.black)} />
        </View>
      ) : null}
    </View>
  );
}

async function resetTutorials(actions: YouActions): Promise<void> {
  const confirmed = await new VNTRConfirmDialogue({
    title: t('resetTutorials'),
    message: t('resetTutorialsDescription'),
    confirmTitle: t('confirm'),
  }).show();
  if (confirmed === true) actions.resetTutorials();
}

async function signOut(actions: YouActions): Promise<void> {
  const confirmed = await new VNTRConfirmDialogue({
    title: t('signOut'),
    message: t('areYouSureSignOut'),
    confirmTitle: t('signOut'),
    isDestructive: true,
  }).show();
  if (confirmed === true) await actions.navigateToSplash();
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
