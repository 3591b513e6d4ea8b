import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { VantroCarousel } from '../../../../../shared/carousel/vantro_carousel';
import type { CampaignFragmentMixin } from '../../../../../../generated/graphql/referral/referral_service.graphql';
import type { CampaignsState } from '../campaigns_cubit';
import { CampaignPreviewCard } from './campaign_preview_card';

/** The height the carousel takes while one of its cards is not measured yet. */
export const unmeasuredCarouselHeight = 1000;

/** The carousel's height: the tallest of the cards' measured heights, once every card is measured. */
export function carouselHeight(keys: readonly string[], measured: Readonly<Record<string, number>>): number {
  if (keys.some((k) => measured[k] === undefined)) return unmeasuredCarouselHeight;
  return Math.max(...keys.map((k) => measured[k]));
}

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
 * The carousel takes the height of its tallest card; a card keeps its measure until its layout changes,
 * so a new state that draws the same cards (the placeholder while loading and after a failure) keeps it.
 */
export function Carousel({
  state,
  onShowDetails,
}: {
  state: CampaignsState;
  onShowDetails: (campaign: CampaignFragmentMixin) => void;
}) {
  const { width } = useWindowDimensions();
  const [measured, setMeasured] = useState<Record<string, number>>({});
  const items = carouselItems(state);
  const keys = items.map((item, index) => item?.id ?? `placeholder-${index}`);
  const height = carouselHeight(keys, measured);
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
          key={keys[index]}
          style={{
            paddingLeft: index === 0 ? 16 : 8,
            paddingRight: index === items.length - 1 ? 16 : 8,
            alignSelf: 'flex-start',
            width: pageWidth,
          }}
          onLayout={(e) => {
            const h = e.nativeEvent.layout.height;
            setMeasured((m) => (m[keys[index]] === h ? m : { ...m, [keys[index]]: h }));
          }}
        >
          <CampaignPreviewCard campaign={item} onShowDetails={onShowDetails} />
        </View>
      ))}
    />
  );
}
