// How far a finger must pull a scroll view down past its top for the release to count as a pull,
// on the phone and in the browser alike; a shorter drag is a press.
export const PULL_THRESHOLD = 4;
