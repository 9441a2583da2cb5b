import type { AvailabilitySource } from './availableNow';

/** What the page posts: the critters (cloned, so without their classes) and the moment. */
export interface AvailableNowRequest {
  readonly id: number;
  readonly critters: readonly AvailabilitySource[];
  readonly now: Date;
}

/** One list of slugs, in the computed order, or one error. */
export type AvailableNowReply =
  | { readonly id: number; readonly slugs: readonly string[]; readonly error?: undefined }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };
