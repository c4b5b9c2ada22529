type IdentityClientConfigurer = () => void;

// The sign-in layer registers how its identity-provider client is set up
// (its configuration, analytics off); start-up runs it at load.
let configurer: IdentityClientConfigurer | null = null;

export function provideIdentityClientConfigurer(
  next: IdentityClientConfigurer | null,
): void {
  configurer = next;
}

/** Configures the identity provider's client, when the sign-in layer gave one. */
export function configureIdentityClient(): void {
  configurer?.();
}
