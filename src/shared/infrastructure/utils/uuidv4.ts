// The app's one random UUID. The phone's engine has no crypto of its own:
// react-native-get-random-values gives uuid its random bytes (a browser
// keeps its own).
import 'react-native-get-random-values';
import { v4 } from 'uuid';

/** A random version-4 UUID. */
export function uuidv4(): string {
  return v4();
}
