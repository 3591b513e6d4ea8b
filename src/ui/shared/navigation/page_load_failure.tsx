import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { BlackButton } from '../buttons/black_button';
import { VantroColors } from '../theme/vantro_colors';
import { VantroScaffold } from '../scaffolds/vantro_scaffold';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';

/**
 * What a page whose code could not be loaded (the connection is gone) shows in its place: the page's app
 * bar, with the back chevron wherever the page could be left, and "Something went wrong" with Retry,
 * which loads the page again. The page's own title is in the code that did not load, so the bar has none.
 */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <VantroScaffold
      scrollable={false}
      backgroundColor={VantroColors.white}
      body={
        <View style={styles.failure} testID="page-load-failure">
          <VText style={[VantroTypography.body.regular15, styles.message]}>{t('error_unknown')}</VText>
          <BlackButton text={t('retry')} onPressed={onRetry} testID="page-load-retry" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
});
