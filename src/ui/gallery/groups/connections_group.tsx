/*
 * Shows two provider lists: an import list whose switches work on local state, and an export list
 * frozen with one provider in the middle of switching.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { ConnectionType } from '../../../models/connections/connections';
import { ProvidersListCard } from '../../shared/provider_connection/providers_list_card';
import { Section } from '../gallery_parts';

export function ConnectionsGroup() {
  // A change copies the map before setting the entry, since React skips the update when it gets
  // the same object back. Setting an existing key keeps its place, so turning `strava` on leaves
  // it second.
  const [providers, setProviders] = useState(
    new Map<ConnectionType, boolean>([
      ['garmin', true],
      ['strava', false],
      ['polar', false],
      ['suunto', true],
    ]),
  );
  return (
    <View>
      <Section title="import providers, strava unlinked">
        <ProvidersListCard
          providers={providers}
          isSwitching={false}
          onChanged={(v, type) => setProviders(new Map(providers).set(type, v))}
        />
      </Section>
      <Section title="export providers, one switching">
        <ProvidersListCard
          providers={
            new Map<ConnectionType, boolean>([
              ['suunto', true],
              ['coros', false],
              ['trainingPeaks', false],
            ])
          }
          switchingProvider="coros"
          isSwitching
          isExport
          onChanged={() => undefined}
        />
      </Section>
    </View>
  );
}
