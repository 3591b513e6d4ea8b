/*
 * Checks the two halves of the browser-test harness that turn JSON into app objects and back.
 * Tagged JSON is rebuilt into dates, typed values and whole routes, with errors that name the
 * place of a bad value. Commands are then sent to in-memory platform layers held by a locator, and
 * their records are read back. No browser is involved: the functions are called directly.
 */
import { SetupPlanInput } from '../../generated/graphql/coach/coach_service.graphql';
import { AddFreeRideOperation } from '../../models/ktp';
import { DeepLinkSourceToken } from '../locator/navigation_module';
import { ImagePickerLayerToken, UrlLauncherLayerToken } from '../locator/device_services_module';
import { ServiceLocator } from '../../util/service_locator';
import { MemoryDeepLinkSource } from '../../platform/deep_links';
import { ImagePickerError, MemoryImagePicker } from '../../platform/image_picker';
import { MemoryUrlLauncher } from '../../platform/url_launcher';
import { DateTime } from '../../util/date_time';

import { platformDrivers, recordReaders } from './platform_layers';
import { reviveRouteArguments, routeFromJson } from './route_args_json';

describe('route arguments from JSON', () => {
  // Plain values pass through unchanged, and an object with "$date" becomes a date-time at
  // whatever depth it lies. A trailing Z keeps the value in UTC; text without a zone is local. A
  // date alone must give local midnight, whereas JavaScript's own Date parsing takes such text as
  // UTC.
  it.each([
    [
      'plain values',
      { id: 'w-1', index: 2, flags: [true, null] },
      { id: 'w-1', index: 2, flags: [true, null] },
    ],
    ['a local date-time', { $date: '2026-03-14T09:00:00' }, DateTime.local(2026, 3, 14, 9)],
    ['a UTC date-time', { $date: '2026-03-14T08:00:00Z' }, DateTime.utc(2026, 3, 14, 8)],
    ['a date alone, as local midnight', { $date: '2026-03-29' }, DateTime.local(2026, 3, 29)],
    [
      'dates inside lists and records',
      { days: [{ at: { $date: '2026-03-14' } }] },
      { days: [{ at: DateTime.local(2026, 3, 14) }] },
    ],
  ])('rebuilds %s', (_, json, expected) => {
    const revived = reviveRouteArguments(json);
    expect(revived).toEqual(expected);
    // Rows that are a date-time as a whole are also compared by DateTime's own equality, not just
    // field by field.
    if (expected instanceof DateTime) expect((revived as DateTime).equals(expected)).toBe(true);
  });

  it('builds a registered typed value from its JSON', () => {
    // "$type" picks the class and "json" holds its wire form, so the enum text 'RUNNING' arrives
    // as the model value 'running' and the date texts as local date-times.
    const plan = reviveRouteArguments({
      $type: 'SetupPlanInput',
      json: {
        seasonStart: '2026-03-02T00:00:00.000',
        trainingStart: '2026-03-09T00:00:00.000',
        end: '2026-07-26T00:00:00.000',
        trainingDaysPerWeek: 4,
        workloadPerWeek: 300,
        competitions: [],
        activityTypes: ['RUNNING'],
        fixedDays: 0,
      },
    });
    expect(plan).toBeInstanceOf(SetupPlanInput);
    expect((plan as SetupPlanInput).activityTypes).toEqual(['running']);
    expect((plan as SetupPlanInput).trainingStart.equals(DateTime.local(2026, 3, 9))).toBe(true);
  });

  it('builds the own activity a dialogue closes with from its wire form', () => {
    const ride = reviveRouteArguments({
      $type: 'AddFreeRideOperation',
      json: {
        activityType: 'RUNNING',
        targetDate: '2026-03-18T18:00:00',
        duration: 'PT45M',
        freeRideType: 'COMMUTE',
        intensityGroup: null,
        title: 'To work',
      },
    }) as AddFreeRideOperation;
    expect(ride).toBeInstanceOf(AddFreeRideOperation);
    // Writing the value out again shows what reading it did: 45 minutes come back as 2700 seconds,
    // `targetDate` is sent as `date`, and the null intensity group has become 'REGENERATIVE'.
    expect(ride.addFreeRideInput.toJson()).toEqual({
      date: '2026-03-18T18:00:00.000',
      duration: 'PT2700S',
      activityType: 'RUNNING',
      intensityGroup: 'REGENERATIVE',
      freeRideType: 'COMMUTE',
      title: 'To work',
    });
    // A field that cannot be read must fail under its own name, so that a test author can find the
    // wrong value.
    expect(() =>
      reviveRouteArguments({ $type: 'AddFreeRideOperation', json: { targetDate: 'soon' } }),
    ).toThrow('targetDate: needs an ISO-8601 text');
  });

  // Each message starts with the path to the bad value, counted from `args`, with list positions
  // in brackets: the object in the list under `at` is `args.at[0]`. A mistyped tag such as "$dat"
  // is refused instead of passing as plain data.
  it.each([
    [{ initialDate: { $date: '14.03.2026' } }, 'args.initialDate: "$date" needs an ISO-8601 text'],
    [{ plan: { $type: 'NoSuchType', json: {} } }, 'args.plan: unknown "$type" "NoSuchType"'],
    [{ plan: { $type: 'SetupPlanInput' } }, 'args.plan: "$type" takes its value as an object under "json"'],
    [{ at: [{ $dat: '2026-03-14' }] }, 'args.at[0]: unknown tag "$dat"'],
  ])('refuses %j, naming the place', (json, message) => {
    expect(() => reviveRouteArguments(json)).toThrow(message);
  });

  it('builds the named route with the rebuilt record, and refuses an unknown name', () => {
    const route = routeFromJson('PlanPerformanceTestBottomScreenRoute', {
      initialDate: { $date: '2026-03-21' },
    });
    // The arguments are compared through their text form, which also shows that the date alone
    // became midnight.
    expect(String(route.args)).toBe(
      'PlanPerformanceTestBottomScreenRouteArgs{initialDate: 2026-03-21T00:00:00.000}',
    );
    expect(routeFromJson('FeelingFactorModalRoute').name).toBe('FeelingFactorModalRoute');
    // Plain objects inherit a `toString` member, so this name would be found by a careless look-up
    // in a table of routes; it must count as unknown.
    expect(() => routeFromJson('toString')).toThrow('No route is named "toString".');
    // This route cannot do without arguments, unlike the one built from its name alone above, so
    // leaving them out must fail with the route's name in the message.
    expect(() => routeFromJson('WorkoutDetailsScreenRoute')).toThrow(
      'WorkoutDetailsScreenRoute cannot be built from undefined',
    );
  });
});

describe('platform drivers and records', () => {
  // The layers come in as `unknown` and are cast, so that a test can also register one of another
  // kind. A layer left out is registered as undefined.
  function locatorWith(layers: { links?: unknown; picker?: unknown; launcher?: unknown }) {
    const l = new ServiceLocator();
    l.registerSingleton(DeepLinkSourceToken, () => layers.links as MemoryDeepLinkSource);
    l.registerSingleton(ImagePickerLayerToken, () => layers.picker as MemoryImagePicker);
    l.registerSingleton(UrlLauncherLayerToken, () => layers.launcher as MemoryUrlLauncher);
    return l;
  }

  it('drives the in-memory layers the locator holds and reads their records as copies', async () => {
    const links = new MemoryDeepLinkSource();
    const picker = new MemoryImagePicker();
    const launcher = new MemoryUrlLauncher();
    const l = locatorWith({ links, picker, launcher });
    const heard: string[] = [];
    // The listener has to be there before the link is opened, as the link is expected to be heard
    // at once.
    links.subscribe((link) => heard.push(link));
    platformDrivers.deepLinks(l).open('vantro://weekly-check-in');
    expect(heard).toEqual(['vantro://weekly-check-in']);

    // The answer is set before the pick that consumes it. One with `error` makes the pick reject,
    // with `code` and the message carried in an ImagePickerError; one with `uri` makes it resolve
    // to that image.
    platformDrivers.imagePicker(l).answer({ error: 'No access.', code: 'denied' });
    await expect(picker.pickFromGallery({ maxWidth: 10, maxHeight: 10 })).rejects.toEqual(
      new ImagePickerError('denied', 'No access.'),
    );
    platformDrivers.imagePicker(l).answer({ uri: 'file:///a.jpg', fileName: 'a.jpg' });
    await expect(picker.pickFromGallery({ maxWidth: 10, maxHeight: 10 })).resolves.toEqual({
      uri: 'file:///a.jpg',
      fileName: 'a.jpg',
    });

    await launcher.openUrl('https://example.com/help');
    const records = recordReaders.urlLauncher(l);
    expect(records).toEqual({ opened: ['https://example.com/help'], settingsOpened: 0 });
    // Changing the record that was read must not reach the layer, whose own list still holds the
    // one opened address.
    records.opened.push('changed by the reader');
    expect(launcher.opened).toHaveLength(1);
  });

  it('names the layer when the build runs another one', () => {
    // This launcher can open addresses but keeps no record of them, so the reader has to throw
    // instead of returning something empty that a test could take for "nothing opened".
    const l = locatorWith({ launcher: { openUrl: async () => true } });
    expect(() => recordReaders.urlLauncher(l)).toThrow(
      'The URL launcher layer of this build is not the in-memory one.',
    );
  });
});
