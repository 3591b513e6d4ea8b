import React, { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, View } from 'react-native';
import { VNTRDivider } from '../cards/cards';

/** One panel: its header and body, and whether it starts open. */
export interface ExpansionListConfiguration {
  readonly headerBuilder: (isExpanded: boolean) => ReactNode;
  readonly bodyBuilder: () => ReactNode;
  readonly isExpanded: boolean;
}

/** Panels that a tap on their header opens or folds, each on its own (a 200 ms animation on the phone). */
export function VNTRExpansionList({
  configurations,
  testID = 'expansion-list',
}: {
  configurations: readonly ExpansionListConfiguration[];
  testID?: string;
}) {
  const [open, setOpen] = useState(() => configurations.map((c) => c.isExpanded));
  const toggle = (i: number) => {
    if (Platform.OS !== 'web')
      LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    setOpen((o) => o.map((v, j) => (j === i ? !v : v)));
  };
  return (
    <View testID={testID}>
      {configurations.map((c, i) => (
        <View key={i}>
          {i > 0 ? <VNTRDivider /> : null}
          <Pressable
            onPress={() => toggle(i)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open[i] ?? false }}
            testID={`${testID}-header-${i}`}
          >
            {c.headerBuilder(open[i] ?? false)}
          </Pressable>
          {open[i] ? <View testID={`${testID}-body-${i}`}>{c.bodyBuilder()}</View> : null}
        </View>
      ))}
    </View>
  );
}
