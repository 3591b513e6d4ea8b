import { useState } from 'react';

/**
 * Whether the picture at `address` has failed to load, and the callback its image reports a failure with.
 * The failure belongs to the address it was reported for: a view given another address (a list's row
 * drawn again for another item, another coach) tries that one afresh, and a failure reported late for an
 * address shown before does not hide the new one.
 */
export function useLoadFailure(address: string | undefined): [failed: boolean, onError: () => void] {
  const [failedAt, setFailedAt] = useState<string | undefined>(undefined);
  return [address !== undefined && failedAt === address, () => setFailedAt(address)];
}
