// The analytics events a content page sent, read from the test server.
export type SentTouch = {
  eventName: string;
  eventPayload: Record<string, unknown> & {
    extraData: Record<string, unknown>;
  };
};

export const touchesOf = (sent: { variables: Record<string, unknown> }[]) =>
  sent.map(({ variables }) => variables as SentTouch);
