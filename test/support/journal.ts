import { AuthUserChangeService, type AuthUserChangeEvent, type ChangeKey } from '../../src/services/changes';
import type { GraphQLErrorWrapper } from '../../src/services/graphql/graphql_error_wrapper';
import type { TransportOperation } from '../../src/services/graphql/transport';
import { LocalLogger } from '../../src/services/logging/logger';
import type { PropertyValue } from '../../src/services/tracking/property_conversion';
import type { Tracker } from '../../src/services/tracking/trackers';
import { TrackingServiceImpl } from '../../src/services/tracking/tracking_service';
import type { Either } from '../../src/util/either';
import { RecordingTransport } from './recording_transport';

/**
 * One ordered record of what a flow did across the transport, the usage tracking and the auth-change
 * bus, for tests that check the order of those steps against each other.
 */
export class Journal {
  readonly entries: string[] = [];

  add(entry: string): void {
    this.entries.push(entry);
  }

  /** The entries that start with one of the prefixes ("op ", "event ", …). */
  of(...prefixes: string[]): string[] {
    return this.entries.filter((e) => prefixes.some((p) => e.startsWith(p)));
  }
}

/** A recording transport that also writes "op <operation name> <JSON variables>" into the journal. */
export class JournalTransport extends RecordingTransport {
  constructor(private readonly journal: Journal) {
    super();
  }

  override executeWithError<R>(op: TransportOperation<R>): Promise<Either<GraphQLErrorWrapper, R>> {
    const variables = JSON.stringify(op.variablesJson() ?? {});
    this.journal.add(`op ${op.operationName} ${variables}`);
    return super.executeWithError(op);
  }
}

/** The app's tracking service over a tracker that writes "event <name> <JSON properties>" and user properties. */
export function journalTracking(journal: Journal): TrackingServiceImpl {
  const quiet = new LocalLogger();
  const tracker: Tracker = {
    propertyCreatedAt: null,
    init: async () => undefined,
    clear: async () => undefined,
    personalise: async (id) => journal.add(`personalise ${id}`),
    trackEvent: async (name: string, properties: Record<string, PropertyValue>) =>
      journal.add(`event ${name} ${JSON.stringify(properties)}`),
    setUserProperty: async (name: string, value: PropertyValue | null) =>
      journal.add(`property ${name} ${JSON.stringify(value)}`),
    setContextProperty: async () => undefined,
  };
  return new TrackingServiceImpl(quiet, [tracker], {
    timeZone: () => 'Europe/Berlin',
    osName: () => 'web',
    osVersion: () => null,
    languageCode: () => 'en',
    countryCode: () => null,
    packageInfo: () => ({ version: '1.0.0', buildNumber: '1' }),
    environment: () => 'dev',
  });
}

/** The auth-change bus, writing "auth event <event>" into the journal when an event is fired. */
export class JournalAuthChanges extends AuthUserChangeService {
  constructor(private readonly journal: Journal) {
    super();
  }

  override fireEvent<E extends AuthUserChangeEvent>(event: E, key: ChangeKey): void {
    this.journal.add(`auth event ${event.typeName}`);
    super.fireEvent(event, key);
  }
}
