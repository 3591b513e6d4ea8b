import React, { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { VNTRDivider } from '../cards/cards';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { accessibilityStateProps } from '../accessibility/accessibility';

/** One panel of an expansion list; the creator sets whether it starts open. */
export interface ExpansionListConfiguration<T> {
  readonly data: T;
  readonly headerText: () => string;
  readonly bodyBuilder: () => ReactNode;
  isExpanded: boolean;
}

/**
 * Panels that open and close independently on a tap of their header. The configurations given first are
 * kept for the list's life; their open flags are its state.
 */
export function VNTRExpansionList<T>({
  configurations,
  dividerAboveFirst = false,
  testID,
}: {
  configurations: readonly ExpansionListConfiguration<T>[];
  dividerAboveFirst?: boolean;
  testID?: string;
}) {
  const [kept] = useState(() => configurations);
  const [, redraw] = useState(0);
  return (
    <View testID={testID}>
      {kept.map((c, i) => (
        <View key={i}>
          {i > 0 || dividerAboveFirst ? <VNTRDivider /> : null}
          <Pressable
            accessibilityRole="button"
            {...accessibilityStateProps({ expanded: c.isExpanded })}
            testID={`${testID ?? 'expansion-list'}-header-${i}`}
            onPress={() => {
              c.isExpanded = !c.isExpanded;
              redraw((n) => n + 1);
            }}
            style={{ height: 56, justifyContent: 'center', paddingHorizontal: 16 }}
          >
            <VText numberOfLines={2} ellipsizeMode="tail" style={VantroTypography.body.semiBold17}>
              {c.headerText()}
            </VText>
          </Pressable>
          {c.isExpanded ? (
            <View
              style={{ paddingLeft: 16, paddingRight: 16, paddingBottom: 16, alignItems: 'flex-start' }}
              testID={`${testID ?? 'expansion-list'}-body-${i}`}
            >
              {c.bodyBuilder()}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
