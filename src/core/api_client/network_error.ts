/** What screens compare with to show the localized network-error text. */
export const NETWORK_ERROR = 'NETWORK_ERROR';
