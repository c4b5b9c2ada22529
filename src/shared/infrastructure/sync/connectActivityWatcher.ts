// The activity sync plugs its watcher into the app tree's seam as it loads.
import { provideActivityWatcher } from '#/app/_global/activityWatcher';

import { ActivityWatcher } from './ActivityWatcher';

provideActivityWatcher(ActivityWatcher);
