import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Root } from './src/app/root';
import { installSharedChunkLoading } from './src/app/shared_chunks';

// On the web export, lazily loaded chunks run the shared chunk the page leaves out of its first scripts.
installSharedChunkLoading();

registerRootComponent(function Entry() {
  return createElement(Root, {});
});
