/** What the user reads when a request found no server to answer it. */
export const NETWORK_FAILURE_TEXT = '网络开小差了，请稍后再试';
