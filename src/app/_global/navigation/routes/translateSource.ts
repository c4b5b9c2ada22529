/**
 * A title that the translation service holds by its English source text.
 * The localization layer has no lookup by source text yet; the source is
 * what the service itself answers for a text it lacks, so it stands in.
 */
export function translateSource(source: string): string {
  return source;
}
