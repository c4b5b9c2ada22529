/** Calls, text messages and mails to an address that a member tapped. */
export type CommunicationsService = {
  /** Places a call; the phone shows the number and asks before it dials. */
  call: (phoneNumber: string) => Promise<boolean>;
  /**
   * Opens the text-message composer addressed to the number (or to nobody
   * when it is null), with `body` written in. Needs no permission to read
   * text messages.
   */
  text: (phoneNumber: string | null, body?: string) => Promise<boolean>;
  /** Opens the mail composer with the address as its only recipient. */
  mail: (address: string) => Promise<boolean>;
};

export type CommunicationKind = keyof CommunicationsService;

/** One request, as the simulator records it. */
export type CommunicationRecord = {
  kind: CommunicationKind;
  target: string;
  /** The text written into a text message. */
  body?: string;
};
