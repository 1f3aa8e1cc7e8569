// Records of the operator's admin area. Their field names are Dutch, except
// those of OrganizationSummary. The records are declared once, as the schemas
// that read them.

import type { Infer } from 'superstruct';

import type {
  failureItemSchema,
  failureListSchema,
  organizationDetailSchema,
  organizationSummarySchema,
  systemOverviewSchema,
} from '../schemas/admin';

export type { FailureKind } from '../schemas/vocabularies';

/** The state of the whole system. */
export type SystemOverview = Infer<typeof systemOverviewSchema>;

export interface KillSwitchRequest {
  actief: boolean;
  /** Trimmed, never empty, at most 300 characters. */
  reden: string;
}

/** One customer organisation as the search lists it. */
export type OrganizationSummary = Infer<typeof organizationSummarySchema>;

/** One customer organisation for the operator; it carries no block flag. */
export type OrganizationDetail = Infer<typeof organizationDetailSchema>;

export interface BlockRequest {
  geblokkeerd: boolean;
  /** As in KillSwitchRequest. */
  reden: string;
}

/** One failed publication or one stuck job; soort and id together identify it. */
export type FailureItem = Infer<typeof failureItemSchema>;

export type FailureList = Infer<typeof failureListSchema>;
