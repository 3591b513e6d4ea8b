import { FlashList } from '@shopify/flash-list';
import { Calendar } from './calendar/calendar_strip';
import { WeekListEntry } from './week_list_items';

/**
 * The modules the Week tab's first drawing runs that the screens before it have not: the list library
 * above all, whose modules take a while to run. The bundle runs a module when one of its imports is first
 * used (`inlineRequires` in metro.config.js); the home shell reads these in idle moments
 * (`runWeekModulesAhead` in pages.tsx), so that the tab's first visit does not run them. Named imports only,
 * so that this module does not run them itself.
 */
export const WEEK_MODULES_AHEAD: readonly (() => unknown)[] = [
  () => FlashList,
  () => Calendar,
  () => WeekListEntry,
];
