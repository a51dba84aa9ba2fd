/**
 * The longest pause between the two taps of a double tap (Android's double-tap time): a tap this soon
 * after the one before still belongs to the same gesture.
 */
export const DOUBLE_TAP_MS = 300;
