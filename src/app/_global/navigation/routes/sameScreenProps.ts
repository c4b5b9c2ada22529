import type { ParamListBase, RouteProp } from '@react-navigation/native';

type Props = Record<string, unknown>;

function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b) {
    return false;
  }
  const aKeys = Object.keys(a);
  const bRecord = b as Props;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        (a as Props)[key] === bRecord[key],
    )
  );
}

function sameRoute(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  const before = a as RouteProp<ParamListBase> | undefined;
  const after = b as RouteProp<ParamListBase> | undefined;
  return (
    !!before &&
    !!after &&
    before.key === after.key &&
    before.name === after.name &&
    before.path === after.path &&
    shallowEqual(before.params, after.params)
  );
}

/**
 * Whether a stack screen can skip drawing again. The navigator hands the
 * screens below the top a new route object with the same key and params on
 * each move (a push, its transition's end); taken as a change, it redraws
 * the whole screen beneath before the new one can ask for its data.
 */
export function sameScreenProps(before: Props, after: Props): boolean {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) =>
      key === 'route'
        ? sameRoute(before.route, after.route)
        : Object.prototype.hasOwnProperty.call(after, key) &&
          before[key] === after[key],
    )
  );
}
