/*
 * Draws a static blog page from the model of its type. The model supplies the header picture, the
 * texts and the sections; each section becomes one entry of an expansion list, whose body builder
 * draws the section's bricks one below the other. Model and list entries are created once and kept
 * in state, while the texts are looked up on rendering.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CardElement } from '../../../../shared/cards/cards';
import {
  VNTRExpansionList,
  type ExpansionListConfiguration,
} from '../../../../shared/lists/vntr_expansion_list';
import { VNTRSliverScaffold } from '../../../../shared/scaffolds/modal_scaffolds';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { todayImage } from '../today_assets';
import { blogModelForType, type BlogSection, type BlogTextBrick, type BlogType } from './blog_model';

export function BlogTextBrickWidget({ brick }: { brick: BlogTextBrick }) {
  // Only headings carry their own margins, 12 above and 8 below, so neighbouring body bricks get
  // no gap from here.
  return brick.type === 'heading' ? (
    <VText style={[VantroTypography.body.semiBold15, { marginTop: 12, marginBottom: 8 }]}>
      {brick.text()}
    </VText>
  ) : (
    <VText style={VantroTypography.body.regular15}>{brick.text()}</VText>
  );
}

/**
 * The index can serve as key because the bricks of a section are a fixed, read-only list that is
 * not reordered.
 */
export function BlogSectionWidget({ section }: { section: BlogSection }) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {section.bricks.map((b, i) => (
        <BlogTextBrickWidget key={i} brick={b} />
      ))}
    </View>
  );
}

/** A static blog page: a header picture, the page's heading and description and its sections, the first one open. */
export function BlogScreen({ type }: { type: BlogType }) {
  // The initialiser runs on the first render only, so the page is fixed for as long as the screen
  // is mounted; showing another type takes a new mount.
  const [model] = useState(() => blogModelForType(type));
  // Keeping the entries in state gives the list the same array on each render. Only index 0 starts
  // expanded.
  const [configurations] = useState<ExpansionListConfiguration<BlogSection>[]>(() =>
    model.sections.map((section, i) => ({
      data: section,
      headerText: section.title,
      bodyBuilder: () => <BlogSectionWidget section={section} />,
      isExpanded: i === 0,
    })),
  );
  // A path for which todayImage finds no picture gives undefined, and the scaffold then gets the
  // empty header.
  const image = todayImage(model.imagePath);
  return (
    <View style={{ flex: 1 }} testID="blog-screen">
      <VNTRSliverScaffold
        headerImage={image !== undefined ? { type: 'asset', source: image } : { type: 'empty', source: '' }}
        title={model.title()}
        body={
          <CardElement radius={16} margin={EdgeInsets.all(16)}>
            <View style={{ padding: 16 }}>
              <VText style={VantroTypography.headings.heading20}>{model.headline()}</VText>
              <View style={{ height: 8 }} />
              <VText style={VantroTypography.body.regular15}>{model.description()}</VText>
            </View>
            <VNTRExpansionList configurations={configurations} dividerAboveFirst testID="blog-sections" />
          </CardElement>
        }
      />
    </View>
  );
}
