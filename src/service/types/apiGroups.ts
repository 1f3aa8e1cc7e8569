// The shapes of the endpoint groups. The offline demo backend implements
// ReviewsApi and SettingsApi too, so screens cannot tell the two apart.

import type { AuthResult, CurrentUser, LoginRequest, RegisterRequest } from './account';
import type {
  BlockRequest,
  FailureList,
  KillSwitchRequest,
  OrganizationDetail,
  OrganizationSummary,
  SystemOverview,
} from './admin';
import type { PublishResult, ReplyEdit, Review, ReviewListQuery, ReviewPage, Translation } from './reviews';
import type {
  AutomationSettingsChange,
  AvailableLocation,
  BusinessProfileChange,
  GoogleConnectStart,
  GoogleStatus,
  Location,
  LocationActivation,
  NotificationSettingsChange,
  SettingsBundle,
} from './settings';

export interface ReviewsApi {
  list(query?: ReviewListQuery): Promise<ReviewPage>;
  get(id: string): Promise<Review>;
  /** The review as saved; null when the answer holds no review, though the save is done. */
  editReply(id: string, body: ReplyEdit): Promise<Review | null>;
  /** Answers with the review and its new or unchanged draft. */
  generate(id: string): Promise<Review>;
  approve(id: string): Promise<PublishResult>;
  publish(id: string): Promise<PublishResult>;
  retry(id: string): Promise<PublishResult>;
  /** targetLanguage is the interface language. */
  translate(id: string, targetLanguage: 'nl' | 'en'): Promise<Translation>;
}

export interface SettingsApi {
  get(): Promise<SettingsBundle>;
  // No caller reads the answers of the three changes: they fetch the settings again.
  updateAutomation(locationId: string, change: AutomationSettingsChange): Promise<unknown>;
  updateProfile(locationId: string, change: BusinessProfileChange): Promise<unknown>;
  updateNotifications(change: NotificationSettingsChange): Promise<unknown>;
  /** Switched-off locations included. */
  listLocations(): Promise<Location[]>;
  availableLocations(): Promise<AvailableLocation[]>;
  /**
   * Links one item after the other and stops at the first failure, which the
   * call then fails with; items before it stay linked.
   */
  activateLocations(items: LocationActivation[]): Promise<Location[]>;
  /** No caller reads the answer. */
  activateLocation(id: string): Promise<unknown>;
  /** No caller reads the answer. */
  deactivateLocation(id: string): Promise<unknown>;
  googleStatus(): Promise<GoogleStatus>;
  googleConnect(returnTarget?: string): Promise<GoogleConnectStart>;
  /** No caller reads the answer, only its status. */
  googleComplete(code: string, state: string): Promise<unknown>;
  /** No caller reads the answer. */
  googleDisconnect(): Promise<unknown>;
}

export interface AccountApi {
  /** Stores the new access token before it resolves. */
  register(body: RegisterRequest): Promise<AuthResult>;
  /** Stores the new access token before it resolves. */
  login(body: LoginRequest): Promise<AuthResult>;
  me(): Promise<CurrentUser>;
  forgotPassword(email: string): Promise<void>;
  resetPassword(token: string, password: string): Promise<void>;
  /** Clears the stored token once the service has deleted the account. */
  deleteAccount(): Promise<void>;
  /** Local only: clears the stored token; never fails. */
  logout(): Promise<void>;
}

export interface AdminApi {
  overview(): Promise<SystemOverview>;
  searchOrganizations(q: string): Promise<OrganizationSummary[]>;
  organization(id: string): Promise<OrganizationDetail>;
  setKillSwitch(body: KillSwitchRequest): Promise<SystemOverview>;
  blockOrganization(id: string, body: BlockRequest): Promise<OrganizationDetail>;
  failures(): Promise<FailureList>;
  retryReview(reviewId: string): Promise<PublishResult>;
}
