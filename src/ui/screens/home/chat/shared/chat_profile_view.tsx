/*
 * Lets the athlete pick a coach persona from a list of cards and confirm with a button. The choice
 * is held in two places: the current persona comes in through props, while the tapped one is local
 * state of ChatProfileView. A tap changes only that local state and thereby the mark and the
 * button; nothing leaves the view until the button hands the tapped id to onButton. Saving it and
 * showing the new current persona are up to the owner, through new props.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import type { CoachPersonaFragmentMixin as CoachPersona } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { CardElement } from '../../../../shared/cards/cards';
import { CoachImage } from '../../../../shared/coach_image/coach_image';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { accessibilityStateProps } from '../../../../shared/accessibility/accessibility';

/** One coach persona: picture, name, coach type, description, and whether it is selected. */
export function CoachTovelCard({
  imageUrl,
  name,
  coachType,
  description,
  isSelected,
}: {
  imageUrl: string;
  name: string;
  coachType: string;
  description: string;
  isSelected: boolean;
}) {
  // The empty ring is 16 wide like the check icon, so marking a card does not shift its layout.
  // The middle column takes the free width and pushes the mark to the right edge.
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={12}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CoachImage imageUrl={imageUrl} size={48} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <VText style={VantroTypography.body.semiBold15}>{name}</VText>
          <View style={{ height: 4 }} />
          <View
            style={{
              backgroundColor: toRN(VantroColors.blueLight),
              borderRadius: 16,
              paddingHorizontal: 8,
              paddingVertical: 4,
            }}
          >
            <VText style={VantroTypography.body.semiBold11}>{coachType.toUpperCase()}</VText>
          </View>
        </View>
        {isSelected ? (
          <VNTRIcon
            icon={VNTRIcons.circleCheckSolid}
            size={16}
            color={VantroColors.green}
            testID="coach-card-selected"
          />
        ) : (
          <View
            style={{
              width: 16,
              height: 16,
              borderRadius: 8,
              borderWidth: 1.5,
              borderColor: toRN(VantroColors.line),
            }}
            testID="coach-card-unselected"
          />
        )}
      </View>
      <View style={{ height: 16 }} />
      <VText>{description}</VText>
    </CardElement>
  );
}

/** Whether the list's button reacts: always, or once a persona other than the current one is tapped. */
export function profileButtonEnabled(
  isAlwaysEnabled: boolean,
  tappedId: string | null,
  currentId: string,
): boolean {
  // With 'a' current, no tap or a tap on 'a' gives false and a tap on 'b' gives true. Once 'b'
  // becomes the current persona, the same tap gives false again, so the button turns itself off
  // after a successful change.
  return isAlwaysEnabled || (tappedId !== null && tappedId !== currentId);
}

/**
 * The owner supplies the data and performs the change; the view reports only the button press, not
 * the single taps.
 */
export interface ChatProfileViewProps {
  /** The personas to choose from and the current one's id, or null while they load (a spinner). */
  readonly personas: { readonly all: readonly CoachPersona[]; readonly currentId: string } | null;
  /**
   * Shown as given, so the owner passes text that is already translated.
   */
  readonly buttonText: string;
  /**
   * For pages where the button also does something besides changing the persona, such as moving
   * on. It can then be pressed with no tap, and onButton has to cope with null.
   */
  readonly isButtonAlwaysEnabled: boolean;
  /** The button was pressed, with the persona tapped last (null when none was tapped). */
  readonly onButton: (tapped: string | null) => void;
}

/**
 * The coach personas as cards, with a button below. Tapping a card only marks it; the button hands the
 * tapped persona on.
 */
export function ChatProfileView({
  personas,
  buttonText,
  isButtonAlwaysEnabled,
  onButton,
}: ChatProfileViewProps) {
  // Null means no card has been tapped yet, and a tap never sets it back to null. This hook must
  // stay above the early return for loading, as React needs the same hooks on each render; it also
  // means a tap survives a spell of loading while the view stays mounted.
  const [tapped, setTapped] = useState<string | null>(null);
  if (personas === null) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="chat-profile-loading">
        <ActivityIndicator color={toRN(VantroColors.ink)} />
      </View>
    );
  }
  // A tap wins over the current persona for the mark. If the id matches no card in the list, none
  // is marked.
  const selectedId = tapped ?? personas.currentId;
  const enabled = profileButtonEnabled(isButtonAlwaysEnabled, tapped, personas.currentId);
  // The mark and the radio's checked state compare against the same selectedId, so what is seen
  // and what a screen reader announces agree.
  return (
    <View style={{ flex: 1 }} testID="chat-profile-tab">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 16 }}>
        {personas.all.map((p) => (
          <Pressable
            key={p.id}
            // One coach of several, of which one is chosen.
            accessibilityRole="radio"
            {...accessibilityStateProps({ checked: p.id === selectedId })}
            onPress={() => setTapped(p.id)}
            testID={`coach-card-${p.id}`}
          >
            <CoachTovelCard
              imageUrl={p.imageURL}
              name={p.name}
              coachType={p.coachType}
              description={p.description}
              isSelected={p.id === selectedId}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ paddingVertical: 16 }}>
        <VNTRActionButton
          text={buttonText}
          isDisabled={!enabled}
          onPressed={() => onButton(tapped)}
          testID="chat-profile-button"
        />
      </View>
    </View>
  );
}
