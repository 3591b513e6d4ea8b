/*
 * Turns a campaign's statistics into a row of round badges. badgeCounts works out the numbers,
 * CampaignBadges repeats each kind that often, and Badge looks up the colours and icon by kind.
 * The details view and the summary card read badgeCounts too, so their hint and figures stay in
 * step with the badges drawn here.
 */
import React from 'react';
import { View } from 'react-native';
import type { CampaignStatistics } from '../../../../../../models/vocabulary/plan_vocabulary';
import {
  onlyReactivatableTickets,
  redemptionsOnly,
  totalTickets,
} from '../../../../../../models/vocabulary/plan_vocabulary';
import { glyph, type Glyph } from '../../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../../shared/icons/vntr_icon';
import { toRN, VantroColors, type ArgbColor } from '../../../../../shared/theme/vantro_colors';

const ticketGlyph = glyph(0xf145, 'regular');
const pendingGlyph = glyph(0xf4fd, 'regular');
const addFriendGlyph = glyph(0xf234, 'regular');

/**
 * Width and height of a badge; the other measures follow from it. The corner radius is 18, and an
 * overlapping badge moves left by 12, so a row of three tickets is 36 + 24 + 24 = 84 wide.
 */
const BADGE = 36;

interface BadgeLook {
  readonly icon: Glyph;
  readonly color: ArgbColor;
  readonly background: ArgbColor;
  readonly border?: ArgbColor;
}

/**
 * Both ticket kinds share a glyph, so colour alone tells them apart. A new entry here extends
 * BadgeKind by itself, and satisfies checks its fields while the literal keys are kept.
 */
const looks = {
  reactivatable: { icon: ticketGlyph, color: 0xff9f9f9f, background: 0xfff1f3f4, border: 0xff9f9f9f },
  ticket: { icon: ticketGlyph, color: 0xff65db7d, background: 0xfff0faf2, border: 0xff65db7d },
  pending: { icon: pendingGlyph, color: 0xff6f7070, background: 0xffebf2fd },
  addFriend: { icon: addFriendGlyph, color: VantroColors.black, background: 0xffe1e4e5 },
} as const satisfies Record<string, BadgeLook>;

export type BadgeKind = keyof typeof looks;

function Badge({ kind, overlap }: { kind: BadgeKind; overlap: boolean }) {
  // The wider type is needed for the border: the pending and addFriend entries have no such key,
  // so reading it from the narrow union would not compile.
  const look: BadgeLook = looks[kind];
  return (
    <View
      style={{
        width: BADGE,
        height: BADGE,
        borderRadius: BADGE / 2,
        backgroundColor: toRN(look.background),
        borderWidth: look.border === undefined ? 0 : 1,
        borderColor: look.border === undefined ? undefined : toRN(look.border),
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: overlap ? -BADGE / 3 : 0,
      }}
      testID={`badge-${kind}`}
    >
      <VNTRIcon icon={look.icon} size={16} color={look.color} />
    </View>
  );
}

/** How many badges of each kind a campaign's figures give; a count below zero draws none. */
export function badgeCounts(s: CampaignStatistics): {
  reactivatable: number;
  ticket: number;
  pending: number;
} {
  // The clamp matters beyond the display, because CampaignBadges uses these numbers as array
  // lengths. A result of -1 from the vocabulary functions becomes 0 here.
  return {
    reactivatable: Math.max(0, onlyReactivatableTickets(s)),
    ticket: Math.max(0, totalTickets(s)),
    pending: Math.max(0, redemptionsOnly(s)),
  };
}

/**
 * The athlete's tickets (grey ones that can be reactivated, then green ones) in one overlapping row with a
 * divider after it, the pending invitations, and a last badge for the next friend.
 */
export function CampaignBadges({ statistics }: { statistics: CampaignStatistics | null }) {
  // Without statistics all counts are 0, so the tickets and their divider drop out and the
  // addFriend badge stands alone.
  const counts = statistics ? badgeCounts(statistics) : { reactivatable: 0, ticket: 0, pending: 0 };
  // Array(n) throws a RangeError for a negative length, which the clamped counts rule out. With 1
  // reactivatable and 2 tickets the list is reactivatable, ticket, ticket; every entry after the
  // first overlaps its neighbour, also where the kind changes.
  const tickets = [
    ...Array<BadgeKind>(counts.reactivatable).fill('reactivatable'),
    ...Array<BadgeKind>(counts.ticket).fill('ticket'),
  ];
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}
      testID="campaign-badges"
    >
      {tickets.length > 0 ? (
        <>
          <View style={{ flexDirection: 'row', paddingLeft: 0 }} testID="campaign-badges-tickets">
            {tickets.map((k, i) => (
              <Badge key={i} kind={k} overlap={i > 0} />
            ))}
          </View>
          <View style={{ width: 1, height: 36, backgroundColor: toRN(VantroColors.line) }} />
        </>
      ) : null}
      {Array.from({ length: counts.pending }, (_, i) => (
        <Badge key={`p${i}`} kind="pending" overlap={false} />
      ))}
      <Badge kind="addFriend" overlap={false} />
    </View>
  );
}
