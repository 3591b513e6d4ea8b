/*
 * Draws the coach's picture in a white, shadowed circle that acts as one button and hands its
 * press to the caller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { CoachImage } from '../../../../shared/coach_image/coach_image';
import { VantroShadows } from '../../../../shared/theme/vantro_theme';
import { t } from '../../../../../i18n/messages';

/** The round button with the coach's picture that opens the chat; nothing without a picture. */
export function CoachButton({ imageUrl, onPressed }: { imageUrl: string | null; onPressed: () => void }) {
  if (!imageUrl) return null;
  // The sizes depend on each other: 80 points less 4 points of padding on both sides leaves 72 for
  // the picture, and the radius of 40 is half the width.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={t('coachTitle')}
      testID="today-coach-button"
    >
      <View
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          backgroundColor: '#FFFFFF',
          padding: 4,
          ...VantroShadows.card,
        }}
      >
        <CoachImage imageUrl={imageUrl} size={72} />
      </View>
    </Pressable>
  );
}
