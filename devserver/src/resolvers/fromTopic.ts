import type { DevContext } from '../context';

/**
 * A subscription field fed by a pub/sub topic: each payload published to
 * `topic(args)` is the field's next value.
 */
export function fromTopic<TArgs>(
  topic: (args: TArgs, context: DevContext) => string,
) {
  return {
    subscribe: (_parent: unknown, args: TArgs, context: DevContext) =>
      context.pubsub.subscribe(topic(args, context)),
    resolve: (payload: unknown) => payload,
  };
}
