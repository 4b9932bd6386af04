/** Answers at once whether requests may be sent. */
export type NetworkCheck = {
  isOnline(): boolean;
};
