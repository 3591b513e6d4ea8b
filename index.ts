import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Root } from './src/app/root';

registerRootComponent(function Entry() {
  return createElement(Root, {});
});
