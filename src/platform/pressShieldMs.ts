/**
 * How long a page, dialog or sheet that has just come into view takes no
 * press: past the second tap of a quick double tap (the phones count up to
 * 300 ms between its taps), yet short of what a user takes to aim a press of
 * their own at something new.
 */
export const pressShieldMs = 400;
