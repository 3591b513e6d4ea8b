import type { AuthService, ContractChangesService } from '../../../services/auth/auth_service';
import type { Logger } from '../../../services/logging/logger';

/** The contract keys of the legal texts a user accepts. */
export const TERMS_OF_USE = 'TERMS_OF_USE';
export const PRIVACY_POLICY_KEY = 'PRIVACY_POLICY';

export interface AcceptContractsDeps {
  readonly auth: Pick<AuthService, 'clientConfig'>;
  readonly contracts: Pick<ContractChangesService, 'acceptChange'>;
  readonly logger: Logger;
}

/**
 * Records that the user accepted the current terms of use, then the current privacy policy, with the
 * versions of the client configuration as decimal text. A configuration that cannot be read is logged
 * and skipped (the changed-terms screens ask later); the acceptance answers are not looked at.
 */
export async function acceptCurrentContracts(d: AcceptContractsDeps, loggerName: string): Promise<void> {
  const config = await d.auth.clientConfig();
  if (config.isLeft) {
    d.logger.info('Requesting config information failed.', { name: loggerName });
    return;
  }
  const contracts = config.value.clientConfig.contracts;
  await d.contracts.acceptChange(TERMS_OF_USE, String(contracts.termsOfService.version));
  await d.contracts.acceptChange(PRIVACY_POLICY_KEY, String(contracts.privacyPolicy.version));
}
