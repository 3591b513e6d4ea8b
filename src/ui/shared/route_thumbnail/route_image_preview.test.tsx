/*
 * Covers the route thumbnail's address and options, its behaviour when loading fails, the overline
 * caption, and the same failure behaviour in `CoachImage`. No real picture is loaded: the tests
 * call the image's `onError` prop themselves to play a failure. A failure has to count only for
 * the address it happened on, which the tests check by drawing the same component again with
 * another route or picture.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CoachImage } from '../coach_image/coach_image';
import {
  OverlineIconParameter,
  RouteImagePreview,
  routeThumbnailUrl,
  type RouteImageOptions,
} from './route_image_preview';
import { VNTRIcons } from '../icons/glyphs';
import { DesignSystemProvider } from '../services/design_system_services';

describe('route thumbnail', () => {
  it('asks a new map service for a 90 × 90 image at scale 2 without markers', () => {
    const asked: [string, RouteImageOptions][] = [];
    // A mock, so that the number of services created can be counted.
    const factory = jest.fn(() => ({
      createImageSource: (p: string, o: RouteImageOptions) => {
        asked.push([p, o]);
        return `https://maps.example/${p}`;
      },
    }));
    // The address depends on the polyline alone, so two calls agree even though each one creates
    // its own service.
    expect(routeThumbnailUrl('abc', factory)).toBe(routeThumbnailUrl('abc', factory));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(asked[0]).toEqual([
      'abc',
      { height: 90, width: 90, startMarker: false, endMarker: false, scale: 2, lineWidth: 3 },
    ]);
  });

  it('leaves an empty box of its size when the image fails', () => {
    render(
      <DesignSystemProvider
        services={{ routeImages: () => ({ createImageSource: () => 'https://maps.example/x' }) }}
      >
        <RouteImagePreview polyline="x" />
      </DesignSystemProvider>,
    );
    // The picture is decorative and hidden from accessibility queries, so it is found only with
    // `includeHiddenElements`.
    act(() =>
      screen
        .getByTestId('route-image-preview-image', { includeHiddenElements: true })
        .props.onError({ nativeEvent: { error: 'failed' } }),
    );
    // Hidden elements are included here too; otherwise null could merely mean that the picture is
    // hidden, not that it is gone.
    expect(screen.queryByTestId('route-image-preview-image', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('route-image-preview')).toHaveStyle({ width: 90, height: 90, borderRadius: 8 });
  });

  it('tries a new route afresh after a failure, and only that address', () => {
    // Shared by all drawings, so the `routeImages` function stays the same and only the polyline
    // changes between them.
    const services = {
      routeImages: () => ({ createImageSource: (p: string) => `https://maps.example/${p}` }),
    };
    const shown = (polyline: string) => (
      <DesignSystemProvider services={services}>
        <RouteImagePreview polyline={polyline} />
      </DesignSystemProvider>
    );
    const image = () => screen.queryByTestId('route-image-preview-image', { includeHiddenElements: true });
    const { rerender } = render(shown('x'));
    // The handler is kept from the first drawing, because after the redraw the image on screen
    // carries the handler for `y`, and a late failure of `x` could no longer be played.
    const failX = image()!.props.onError;
    act(() => failX({ nativeEvent: { error: 'failed' } }));
    expect(image()).toBeNull();
    // A list row drawn again for another workout: its route's picture is asked for.
    rerender(shown('y'));
    // expo-image hands its native view a list of sources, hence the array around the single
    // address.
    expect(image()!.props.source).toEqual([{ uri: 'https://maps.example/y' }]);
    // The earlier route's failure reported late does not hide it.
    act(() => failX({ nativeEvent: { error: 'failed' } }));
    expect(image()).not.toBeNull();
    // Back at the route that failed: its empty box, not a new attempt on every drawing.
    rerender(shown('x'));
    expect(image()).toBeNull();
  });

  it('writes the overline caption in upper case', () => {
    render(<OverlineIconParameter icon={VNTRIcons.heartRegular} text="max. HR" />);
    expect(screen.getByText('MAX. HR')).toBeTruthy();
  });
});

describe('coach image', () => {
  it('keeps only the grey disc of its size when the picture fails', () => {
    render(<CoachImage imageUrl="https://coach.example/a.png" size={48} />);
    // The radius is half the size, 48 / 2 = 24, which makes the square a disc.
    expect(screen.getByTestId('coach-image')).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: '#e1e4e5ff',
    });
    act(() =>
      screen
        .getByTestId('coach-image-picture', { includeHiddenElements: true })
        .props.onError({ nativeEvent: { error: 'failed' } }),
    );
    expect(screen.queryByTestId('coach-image-picture', { includeHiddenElements: true })).toBeNull();
  });

  it("shows another coach's picture after one failed", () => {
    const { rerender } = render(<CoachImage imageUrl="https://coach.example/a.png" size={48} />);
    act(() =>
      screen
        .getByTestId('coach-image-picture', { includeHiddenElements: true })
        .props.onError({ nativeEvent: { error: 'failed' } }),
    );
    // The same mounted component gets a new address, so the failure remembered for `a.png` must
    // not hide `b.png`.
    rerender(<CoachImage imageUrl="https://coach.example/b.png" size={48} />);
    expect(screen.getByTestId('coach-image-picture', { includeHiddenElements: true }).props.source).toEqual([
      { uri: 'https://coach.example/b.png' },
    ]);
  });
});
