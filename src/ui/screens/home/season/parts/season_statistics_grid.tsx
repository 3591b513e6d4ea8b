/*
 * Places ready-made tiles in wrapping rows and computes no figures itself. A tile shows its value
 * above its label, with a progress bar in between when it carries a share. The `testID` doubles as
 * the React key, so two tiles in one list must not share it.
 */
import React from 'react';
import { View } from 'react-native';
import { CardElement } from '../../../../shared/cards/cards';
import { VantroLinearProgressIndicatorSimple } from '../../../../shared/indicators/progress_indicators';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { SeasonTile } from '../season_figures';
import { ink } from './season_style';

/**
 * The season's figures, two tiles a row. A tile grows with its label (a competition's or test's name over
 * several lines under large text); the tiles of a row keep one height.
 */
export function SeasonOverviewStatisticsGrid({ tiles }: { tiles: readonly SeasonTile[] }) {
  // The check is for null, not for a falsy value, so a tile at 0 % still draws its bar. Without a
  // bar the two texts are spread evenly; with one, value and label move to the edges. The inner
  // minimum of 72 is the card's 88 less the vertical padding of 8 twice.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 }}>
      {tiles.map((tile) => (
        <View key={tile.testID} style={{ width: '49%', minHeight: 88 }} testID={tile.testID}>
          <CardElement
            radius={12}
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
            minHeight={88}
            fill
          >
            <View
              style={{
                flex: 1,
                justifyContent: tile.progress === null ? 'space-evenly' : 'space-between',
                minHeight: 72,
              }}
            >
              <VText style={VantroTypography.body.semiBold17}>{tile.value}</VText>
              {tile.progress !== null ? (
                <VantroLinearProgressIndicatorSimple value={tile.progress} height={10} />
              ) : null}
              <VText style={[VantroTypography.body.regular11, { color: ink }]}>{tile.label}</VText>
            </View>
          </CardElement>
        </View>
      ))}
    </View>
  );
}
