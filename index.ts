import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Root } from './src/app/root';
import { installSharedChunkLoading } from './src/app/shared_chunks';
import { keepLayoutOfHiddenViews } from './src/platform/hidden_layout';
import { createLaunchScreen } from './src/platform/launch_screen';

// On the web export, lazily loaded chunks run the shared chunk the page leaves out of its first scripts.
installSharedChunkLoading();
// On the web, the views of a stack card that another covers keep their layout instead of reporting a zero
// size (and drawing themselves anew) while the card is hidden; every other size report is the browser's.
keepLayoutOfHiddenViews();

// On the phone, the native splash stays up until the root has drawn the first page (or has a spinner or
// an error to show), so no frame of the boot view comes between the two.
const launchScreen = createLaunchScreen();
launchScreen.keep();

registerRootComponent(function Entry() {
  return createElement(Root, { launchScreen });
});
