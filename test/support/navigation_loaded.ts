/**
 * The app loads its navigation, with the glyphs', the spinner's and the overlays' drawings, through
 * import() when it first mounts it. A test file that draws the app imports this module: the code is then
 * required with the file (its transform, long on a cold cache, stays outside every test's time limit),
 * and loaded before the first test, so that pages draw their glyphs at once as they do in the app.
 */
import '../../src/app/navigation/root_navigation';
import '../../src/ui/shared/icons/glyph_drawings';
import '../../src/ui/shared/icons/activity_drawings';
import '../../src/ui/shared/buttons/spinner_ring';
import '../../src/ui/shared/presenter/presenter_views';
import { loadRootNavigation } from '../../src/app/navigation/app_navigation';

beforeAll(() => loadRootNavigation().then(() => undefined));
