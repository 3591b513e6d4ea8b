/*
 * Shows each shared page scaffold inside a titled section, most of them in a frame of fixed height
 * so that a layout built for a whole screen fits into a scrolling gallery. Nothing here holds
 * state: the callbacks are empty or return a constant, and every body comes from one small helper.
 * The scaffolds therefore differ only in the props written at each use.
 */
import React from 'react';
import { View } from 'react-native';
import { VNTRActionButton } from '../../shared/buttons/vntr_action_button';
import { VNTRModalScaffold, VNTRSliverScaffold } from '../../shared/scaffolds/modal_scaffolds';
import {
  ScrolledUnderAppBar,
  VantroLinearScaffold,
  VantroYouScaffold,
} from '../../shared/scaffolds/specialised_scaffolds';
import { VantroScaffold } from '../../shared/scaffolds/vantro_scaffold';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { Frame, Section } from '../gallery_parts';

/**
 * Builds a new padded text element on each call, so no two scaffolds share an element.
 */
const body = (text: string) => (
  <View style={{ padding: 16 }}>
    <VText>{text}</VText>
  </View>
);

export function ScaffoldsGroup() {
  // The linear sample passes nine steps and index 3, which its section title and body text both
  // present as the third step, so the index counts from one here. `onWillPop` returns false to
  // exercise the prop with a constant answer. `bottomChildren` is an array, so its buttons need
  // keys even when there is only one.
  return (
    <View>
      <Section title="page scaffold with onWillPop">
        <Frame height={180} testID="frame-scaffold">
          <VantroScaffold body={body('Body of a page')} title="Title" onWillPop={() => false} />
        </Frame>
      </Section>
      <Section title="linear scaffold 3/9">
        <Frame height={160}>
          <VantroLinearScaffold
            body={body('Step three')}
            steps={['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']}
            index={3}
          />
        </Frame>
      </Section>
      <Section title="you scaffold">
        <Frame height={160}>
          <VantroYouScaffold
            title="Profile"
            body={body('Settings page')}
            onSave={() => {}}
            onCancel={() => {}}
          />
        </Frame>
      </Section>
      <Section title="scrolled-under app bar">
        <ScrolledUnderAppBar
          height={68}
          title={<VText style={VantroTypography.headings.heading22}>You</VText>}
        />
      </Section>
      <Section title="modal scaffold">
        <Frame height={260}>
          <VNTRModalScaffold
            scrollMode="scroll"
            title="Filter"
            body={body('Modal body')}
            bottomChildren={[<VNTRActionButton key="a" text="Apply" onPressed={() => {}} />]}
          />
        </Frame>
      </Section>
      <Section title="sliver scaffold">
        <Frame height={320}>
          <VNTRSliverScaffold
            headerImage={{ type: 'empty', source: '' }}
            title="Weekly check-in"
            body={body('Scroll content under a collapsing header')}
            bottomChildren={[<VNTRActionButton key="a" text="Start" onPressed={() => {}} />]}
          />
        </Frame>
      </Section>
    </View>
  );
}
