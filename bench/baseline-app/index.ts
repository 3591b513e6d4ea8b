/*
 * Registers one centred line of text as the whole app, with no state, navigation or data loading.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { testID: 'first-screen' }, 'Hello'),
  );
}
registerRootComponent(App);
