/*
 * Builds the generated GraphQL operations for accounts, sessions and partner connections and sends
 * them through one shared transport. Failures come back as the left side of an `Either`: plain
 * text from `execute`, or a `GraphQLErrorWrapper` from `executeWithError`. The two sign-in paths
 * go on to register the push token and then store the user in the preferences; a changed e-mail
 * address rewrites that stored user. The token mutation serves two purposes, renewing a session
 * with device facts and accepting a changed contract.
 */
import { Platform } from 'react-native';
import {
  AdditionalMetaDataInput,
  ChangePasswordInput,
  ChangeUserInput,
  ChangeUserPasswordArguments,
  ChangeUserPasswordMutation,
  ClientConfigQuery,
  ConnectOauthProviderArguments,
  ConnectOauthProviderMutation,
  DeleteTokenOauthProviderArguments,
  DeleteTokenOauthProviderMutation,
  DeleteUserMutation,
  EditUserArguments,
  EditUserMutation,
  ForgotPasswordInput,
  ForgotUserPasswordArguments,
  ForgotUserPasswordMutation,
  LoginInput,
  LogoutMutation,
  Oauth2SignInInput,
  OauthConnectionInput,
  RegisterInput,
  RegisterUserArguments,
  RegisterUserMutation,
  ResetPasswordInput,
  ResetUserPasswordArguments,
  ResetUserPasswordMutation,
  SignInOauth2SocialArguments,
  SignInOauth2SocialMutation,
  TokenArguments,
  TokenInput,
  TokenMutation,
  TokenOauthArguments,
  TokenOauthQuery,
  UserLoginArguments,
  UserLoginMutation,
  UserQuery,
  type ChangeUserPassword$Mutation,
  type ClientConfig$Query,
  type ConnectOauthProvider$Mutation,
  type DeleteTokenOauthProvider$Mutation,
  type DeleteUser$Mutation,
  type EditUser$Mutation,
  type ForgotUserPassword$Mutation,
  type OauthConnectionTypes,
  type RegisterUser$Mutation,
  type ResetUserPassword$Mutation,
  type SignInOauth2Social$Mutation,
  type SignInProvider,
  type Token$Mutation,
  type TokenOauth$Query,
  type User$Query,
  type UserLogin$Mutation,
} from '../../generated/graphql/auth/auth_service.graphql';
import type { Either } from '../../util/either';
import type { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { GraphQLTransport } from '../graphql/transport';
import type { Logger } from '../logging/logger';
import { NO_PUSH_TOKEN_MESSAGE, type NotificationService } from '../notifications/notification_service';
import { PackageInfoService } from '../package_info_service';
import type { SharedPreferencesService } from '../preferences/shared_preferences_service';

/** The app's own link for the end of a partner platform's authorisation. */
export function connectServiceRedirectUri(linkHost: string): string {
  // The host is inserted as it stands, with no encoding, so it must be a bare host without scheme
  // or slashes.
  return `vantro://${linkHost}/in-app/auth/connect-service`;
}

/** The device facts the token mutation carries: app version, OS, OS version, locale and time zone. */
export function deviceTokenInput(): TokenInput {
  // `Platform.Version` is a number on Android and a string on iOS, hence the `String` call: API
  // level 34 is sent as '34', and a missing version as an empty string rather than 'undefined'.
  return new TokenInput({
    appVersion: PackageInfoService.packageInfo.version,
    os: Platform.OS,
    osVersion: String(Platform.Version ?? ''),
    locale: PackageInfoService.localeCode,
    timezone: PackageInfoService.tzDatabaseTimezone,
  });
}

/** The token mutation with the device facts (the transport's automatic refresh sends it too). */
export function refreshTokenOperation(): TokenMutation {
  // A new mutation is built on every call, so a locale or time zone that changed since the last
  // refresh is picked up.
  return new TokenMutation(new TokenArguments({ input: deviceTokenInput() }));
}

/** The one door to the auth endpoint. No method throws. */
export class AuthService {
  constructor(
    private readonly prefs: SharedPreferencesService,
    private readonly transport: GraphQLTransport,
    private readonly notifications: NotificationService,
    private readonly logger: Logger,
    /** The host of the app's in-app links, for the partner-platform redirect. */
    private readonly linkHost: string = 'app',
  ) {}

  async login(email: string, password: string): Promise<Either<string, UserLogin$Mutation>> {
    const result = await this.transport.execute(
      new UserLoginMutation(new UserLoginArguments({ input: new LoginInput({ email, password }) })),
    );
    // Only a right result holds a user, so a failed login leaves the stored account untouched.
    // Because this is awaited, the user is already stored when the caller gets the result.
    if (result.isRight) await this.afterSignIn(result.value.userLogin.user.toJson());
    return result;
  }

  /**
   * Unlike the two sign-in methods, this stores no user and registers no push token, even on
   * success; the caller has to sign in separately.
   */
  register(email: string, password: string): Promise<Either<string, RegisterUser$Mutation>> {
    // `terms` and `newsletter` are constants, so a form that offers a choice for either needs a
    // new parameter here.
    const input = new RegisterInput({
      email,
      password,
      terms: true,
      newsletter: true,
      locale: PackageInfoService.localeCode,
      timezone: PackageInfoService.tzDatabaseTimezone,
    });
    return this.transport.execute(new RegisterUserMutation(new RegisterUserArguments({ input })));
  }

  async signInWithSocial(
    idToken: string,
    provider: SignInProvider,
  ): Promise<Either<string, SignInOauth2Social$Mutation>> {
    const result = await this.transport.execute(
      new SignInOauth2SocialMutation(
        new SignInOauth2SocialArguments({ input: new Oauth2SignInInput({ idToken, provider }) }),
      ),
    );
    // Same follow-up as the password login, so both ways in leave the same stored state; only the
    // field that holds the user differs.
    if (result.isRight) await this.afterSignIn(result.value.signInOauth2Social.user.toJson());
    return result;
  }

  /** Registers the push token (a token that cannot be had only logs) and stores the signed-in user. */
  private async afterSignIn(user: Record<string, unknown>): Promise<void> {
    // Becomes false in two cases: the registration throws, or its left value is exactly
    // `NO_PUSH_TOKEN_MESSAGE`. A left with any other text still counts as obtained and logs
    // nothing, so the comparison depends on the notification service answering with that shared
    // constant.
    let tokenObtained: boolean;
    try {
      const registration = await this.notifications.registerToken();
      // Without a token nothing is sent and the answer says so; other failed registrations do not matter.
      tokenObtained = !(registration.isLeft && registration.value === NO_PUSH_TOKEN_MESSAGE);
    } catch {
      // Swallowing the error here lets a sign-in that the back end accepted carry on to the
      // storing step.
      tokenObtained = false;
    }
    if (!tokenObtained) this.logger.warning('Firebase token could not be obtained', { name: 'AuthService' });
    // Runs whatever the registration gave, but only after it has settled, so a slow registration
    // also delays the end of the sign-in.
    await this.prefs.setAuthorized(true, user);
  }

  /**
   * Leaves the stored user alone and hands the transport's answer straight back.
   */
  refreshToken(): Promise<Either<string, Token$Mutation>> {
    return this.transport.execute(refreshTokenOperation());
  }

  /** Logs out on the back end; the answer, error or not, is dropped. */
  async signOut(): Promise<void> {
    // Nothing in the preferences is cleared here, so the caller must take care of the locally
    // stored user.
    await this.transport.execute(new LogoutMutation());
  }

  /**
   * Uses `executeWithError` so that the caller can examine the error itself instead of only a
   * text.
   */
  getUser(): Promise<Either<GraphQLErrorWrapper, User$Query>> {
    return this.transport.executeWithError(new UserQuery());
  }

  /**
   * Only sends the mutation; the stored user is not removed by this method.
   */
  deleteUser(): Promise<Either<string, DeleteUser$Mutation>> {
    return this.transport.execute(new DeleteUserMutation());
  }

  /** Changes the account's e-mail; once the change is made, the stored account has the new address. */
  async updateUserEmail(email: string): Promise<Either<string, EditUser$Mutation>> {
    // The current locale and time zone travel with the new address, so an e-mail change submits
    // those two as well.
    const input = new ChangeUserInput({
      email,
      locale: PackageInfoService.localeCode,
      timezone: PackageInfoService.tzDatabaseTimezone,
    });
    const result = await this.transport.execute(new EditUserMutation(new EditUserArguments({ input })));
    // Read after the mutation has been awaited, so the merge below starts from the user stored at
    // that moment, not from a copy taken before the request.
    const stored = this.prefs.currentUser;
    // `email` comes after the spread so that it wins: { name: 'N', email: 'old' } becomes { name:
    // 'N', email: 'new' }. With no stored user nothing is written, yet the caller still gets the
    // right result.
    if (result.isRight && stored) await this.prefs.setAuthorized(true, { ...stored.toJson(), email });
    return result;
  }

  /**
   * The new password comes first and the old one second. Both are strings, so swapped arguments
   * would still compile.
   */
  changePassword(
    newPassword: string,
    oldPassword: string,
  ): Promise<Either<string, ChangeUserPassword$Mutation>> {
    const input = new ChangePasswordInput({ passwordOld: oldPassword, passwordNew: newPassword });
    return this.transport.execute(new ChangeUserPasswordMutation(new ChangeUserPasswordArguments({ input })));
  }

  /**
   * Needs no old password or token, just the address; the reset itself is a separate call that
   * takes a token.
   */
  forgotPassword(email: string): Promise<Either<string, ForgotUserPassword$Mutation>> {
    return this.transport.execute(
      new ForgotUserPasswordMutation(
        new ForgotUserPasswordArguments({ input: new ForgotPasswordInput({ email }) }),
      ),
    );
  }

  /**
   * The password precedes the token here, while the input names them the other way round; the
   * compiler cannot catch a swap.
   */
  resetPassword(password: string, token: string): Promise<Either<string, ResetUserPassword$Mutation>> {
    return this.transport.execute(
      new ResetUserPasswordMutation(
        new ResetUserPasswordArguments({ input: new ResetPasswordInput({ token, password }) }),
      ),
    );
  }

  clientConfig(): Promise<Either<GraphQLErrorWrapper, ClientConfig$Query>> {
    return this.transport.executeWithError(new ClientConfigQuery());
  }

  /** Accepts a changed contract through the token mutation (which also renews the session tokens). */
  acceptContractChange(key: string, value: string): Promise<Either<GraphQLErrorWrapper, Token$Mutation>> {
    // Carries just the one key and value pair, without the device facts that
    // `refreshTokenOperation` sends.
    const input = new TokenInput({ additionalMetaData: [new AdditionalMetaDataInput({ key, value })] });
    return this.transport.executeWithError(new TokenMutation(new TokenArguments({ input })));
  }

  connectOauthProvider(type: OauthConnectionTypes): Promise<Either<string, ConnectOauthProvider$Mutation>> {
    // The redirect is built from the host given to the constructor, so a different `linkHost`
    // changes where the partner platform returns to.
    const input = new OauthConnectionInput({ type, redirectURI: connectServiceRedirectUri(this.linkHost) });
    return this.transport.execute(
      new ConnectOauthProviderMutation(new ConnectOauthProviderArguments({ input })),
    );
  }

  getProviderSubscription(type: OauthConnectionTypes): Promise<Either<string, TokenOauth$Query>> {
    return this.transport.execute(new TokenOauthQuery(new TokenOauthArguments({ type })));
  }

  disconnectOauthProvider(
    type: OauthConnectionTypes,
  ): Promise<Either<string, DeleteTokenOauthProvider$Mutation>> {
    return this.transport.execute(
      new DeleteTokenOauthProviderMutation(new DeleteTokenOauthProviderArguments({ type })),
    );
  }
}

/** Accepts changed terms of use or privacy policy. */
export class ContractChangesService {
  constructor(private readonly auth: AuthService) {}

  /**
   * The version is passed on as the metadata value stored under `key`.
   */
  acceptChange(key: string, version: string): Promise<Either<GraphQLErrorWrapper, Token$Mutation>> {
    return this.auth.acceptContractChange(key, version);
  }
}
