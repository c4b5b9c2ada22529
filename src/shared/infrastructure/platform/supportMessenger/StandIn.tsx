// On Android the messenger's SDK draws its own screen over the app.
/** The browser's stand-in for the messenger's screen; none here. */
export function SupportMessengerStandIn(): null {
  return null;
}
