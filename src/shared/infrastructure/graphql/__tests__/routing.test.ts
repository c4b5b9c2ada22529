/*
 * Checks, with tables of short GraphQL sources, which transport chooseRoute gives a parsed
 * document on each platform, and which kind and name are read from it. The sources only have to
 * parse: no schema, server or link takes part.
 */
import { parse } from 'graphql';

import { chooseRoute, getOperationKind, getOperationName } from '../routing';

describe('chooseRoute', () => {
  // The name need not come from the first operation: where an unnamed mutation precedes query
  // Sync, the later name gives 'single', yet a leading unnamed subscription still gives
  // 'websocket' with mutation Sync behind it.
  it.each([
    ['mutation Sync { sync }', 'android', 'single'],
    ['mutation Sync { sync }', 'ios', 'batched'],
    ['query Sync { me { id } }', 'android', 'single'],
    ['subscription Sync { tick }', 'android', 'websocket'],
    ['subscription Tick { tick }', 'ios', 'websocket'],
    ['mutation SyncDays { sync }', 'android', 'batched'],
    ['mutation sync { sync }', 'android', 'batched'],
    ['{ me { id } }', 'android', 'batched'],
    ['fragment F on Me { id } mutation Sync { sync }', 'android', 'single'],
    ['mutation { sync } query Sync { me { id } }', 'android', 'single'],
    ['subscription { tick } mutation Sync { sync }', 'android', 'websocket'],
    ['fragment F on Me { id }', 'android', 'batched'],
  ] as const)('%s on %s goes %s', (source, platform, route) => {
    expect(chooseRoute(parse(source), platform)).toBe(route);
  });
});

describe('operation kind and name', () => {
  it.each([
    ['query A { me { id } }', 'query', 'A'],
    ['{ me { id } }', 'query', undefined],
    ['fragment F on Me { id } subscription S { tick }', 'subscription', 'S'],
    ['fragment F on Me { id }', undefined, undefined],
  ] as const)('%s is a %s named %s', (source, kind, name) => {
    const document = parse(source);
    expect(getOperationKind(document)).toBe(kind);
    expect(getOperationName(document)).toBe(name);
  });
});
