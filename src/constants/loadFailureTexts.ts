// What a screen says when what it loads does not come: the failure's own
// message is shown with these.
export const loadFailureTexts = {
  /** a reply came but is not what the service sends */
  unreadableReply: 'The answer from the server could not be read',
  /** the button that sends the failed request again */
  tryAgain: 'Try again',
} as const;
