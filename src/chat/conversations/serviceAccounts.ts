/** The customer-service account: its conversation is always listed, first. */
export const CUSTOMER_SERVICE = 'service001';

/** The accounts the service itself writes from; only the customer-service one is listed. */
export const SERVICE_ACCOUNTS: readonly string[] = [
  'service001',
  'service002',
  'service003',
  'service004',
  'service005',
];

/**
 * Accounts that are never banned and have no member page. "service005" is not among them: it is
 * asked about and opened like a member.
 */
export const SERVICE_ACCOUNTS_WITHOUT_MEMBER = SERVICE_ACCOUNTS.slice(0, 4);
