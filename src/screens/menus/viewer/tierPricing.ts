import type { MenuDayModel } from '../../../models/MenuDayModel';
import { wireFlag } from '../../../models/wire';

type ConfigurationEntry = { key?: string; value?: string };

export const tierPricingKey = 'TIER_PRICING_VISIBLE';

/**
 * Whether the icon key may show tier pricing: "visible" always, "partialVisible"
 * when the answer's first record says so, anything else never.
 */
export function isTierPricingAvailable(
  configuration: readonly ConfigurationEntry[] | undefined,
  days: readonly MenuDayModel[],
): boolean {
  const value = configuration?.find((entry) => entry.key === tierPricingKey)?.value;
  if (value === 'visible') return true;
  if (value === 'partialVisible') return wireFlag(days[0]?.isTierPricingAvailable);
  return false;
}
