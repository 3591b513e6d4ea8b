import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { RouteImageService } from '../../../services/map/route_image_service';
import type { Glyph } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { useDesignSystem } from '../services/design_system_services';
import { useLoadFailure } from '../pictures/load_failure';
import { ThumbnailImage } from './thumbnail_image';

/** Options of a static route image, as the map service takes them. */
export interface RouteImageOptions {
  readonly height: number;
  readonly width: number;
  readonly startMarker: boolean;
  readonly endMarker: boolean;
  readonly scale: number;
  readonly lineWidth: number;
}

export const routeThumbnailOptions: RouteImageOptions = Object.freeze({
  height: 90,
  width: 90,
  startMarker: false,
  endMarker: false,
  scale: 2.0,
  lineWidth: 3,
});

/** The thumbnail's image address, depending only on the polyline; undefined without a map service. */
export function routeThumbnailUrl(
  polyline: string,
  routeImages: (() => RouteImageService) | undefined,
): string | undefined {
  return routeImages?.().createImageSource(polyline, routeThumbnailOptions);
}

/**
 * The static map of a route, 90 × 90 with corner radius 8, from the image cache. Nothing shows while it
 * loads, and an empty box of its size when it fails (until it is given another route).
 */
export function RouteImagePreview({
  polyline,
  testID = 'route-image-preview',
}: {
  polyline: string;
  testID?: string;
}) {
  const routeImages = useDesignSystem().routeImages;
  // Decoding and encoding the route again takes a while for a long one: only a new route or map service
  // gives a new address.
  const uri = useMemo(() => routeThumbnailUrl(polyline, routeImages), [polyline, routeImages]);
  const [failed, onError] = useLoadFailure(uri);
  return (
    <View style={{ width: 90, height: 90, borderRadius: 8, overflow: 'hidden' }} testID={testID}>
      {uri && !failed ? (
        <ThumbnailImage uri={uri} size={90} onError={onError} testID={`${testID}-image`} />
      ) : null}
    </View>
  );
}

/** An icon and an upper-case caption in the small letter-spaced style. */
export function OverlineIconParameter({ icon, text }: { icon: Glyph; text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
      <VNTRIcon icon={icon} size={16} />
      <View style={{ width: 8 }} />
      <VText style={VantroTypography.body.regular11Spaced}>{text.toUpperCase()}</VText>
    </View>
  );
}
