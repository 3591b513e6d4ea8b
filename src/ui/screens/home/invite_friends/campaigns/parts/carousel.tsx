import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { VantroCarousel } from '../../../../../shared/carousel/vantro_carousel';
import type { CampaignFragmentMixin } from '../../../../../../generated/graphql/referral/referral_service.graphql';
import type { CampaignsState } from '../campaigns_cubit';
import { CampaignPreviewCard } from './campaign_preview_card';

/** The height the carousel takes before its cards are measured (and again after every state). */
export const unmeasuredCarouselHeight = 1000;

/** The share of the width one page takes: all of it for a single card, 90 % so that the next one shows. */
export function carouselPageFraction(items: number): number {
  return items > 1 ? 0.9 : 1;
}

/** The cards of the state: its campaigns, or one placeholder while there are none to show. */
export function carouselItems(state: CampaignsState): (CampaignFragmentMixin | null)[] {
  return state.kind === 'data' ? [...state.data.campaigns] : [null];
}

/**
 * The campaigns as pages that snap, from the left edge, without wrapping around or moving by themselves.
 * The carousel takes the height of its measured cards; each new state measures them again.
 */
export function Carousel({ state }: { state: CampaignsState }) {
  const { width } = useWindowDimensions();
  const [measured, setMeasured] = useState({ state, height: unmeasuredCarouselHeight });
  // A new state measures the cards again, from the unmeasured height.
  if (measured.state !== state) setMeasured({ state, height: unmeasuredCarouselHeight });
  const height = measured.state === state ? measured.height : unmeasuredCarouselHeight;
  const setHeight = (h: number) => setMeasured((m) => (m.height === h ? m : { ...m, height: h }));
  const items = carouselItems(state);
  const pageWidth = width * carouselPageFraction(items.length);
  return (
    <VantroCarousel
      viewportWidth={width}
      pageWidth={pageWidth}
      height={height}
      align="leading"
      testID="campaigns-carousel"
      pages={items.map((item, index) => (
        <View
          key={item?.id ?? `placeholder-${index}`}
          style={{
            paddingLeft: index === 0 ? 16 : 8,
            paddingRight: index === items.length - 1 ? 16 : 8,
            alignSelf: 'flex-start',
            width: pageWidth,
          }}
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        >
          <CampaignPreviewCard campaign={item} />
        </View>
      ))}
    />
  );
}
