import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Root } from './src/app/root';
import { installSharedChunkLoading } from './src/app/shared_chunks';
import { keepLayoutOfHiddenViews } from './src/platform/hidden_layout';

// On the web export, lazily loaded chunks run the shared chunk the page leaves out of its first scripts.
installSharedChunkLoading();
// On the web, the views of a page that is covered by another keep their layout instead of reporting a
// zero size (and drawing themselves anew) while the page is hidden.
keepLayoutOfHiddenViews();

registerRootComponent(function Entry() {
  return createElement(Root, {});
});
