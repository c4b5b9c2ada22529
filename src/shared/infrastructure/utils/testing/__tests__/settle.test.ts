/*
 * Checks which kinds of pending work the two waits let finish. Each small step leaves something
 * behind and pushes a word once it runs, so the array shows what a wait reached. The table runs
 * every step under both waits; the remaining tests cover a clock jump, a step longer than the
 * bound, and fake timers.
 */
import { pendingTimers } from '../pendingTimers';
import { settle, settleTimers } from '../settle';

// What a step leaves pending, and whether each wait has let it run.
type Pending = (done: string[]) => void;

/**
 * The inner timer is set before the outer one is forgotten, so the pending count never touches
 * zero between them.
 */
const chainOfShortTimers: Pending = (done) => {
  setTimeout(() => {
    setTimeout(() => {
      Promise.resolve().then(() => done.push('chain'));
    }, 10);
  }, 0);
};
const timedStep: Pending = (done) => {
  setTimeout(() => done.push('step'), 400);
};
const heldAnswer: Pending = (done) => {
  // No timer or frame stands behind this promise, so the wait sees nothing pending and returns.
  void new Promise<void>(() => undefined).then(() => done.push('held'));
};
const clearedTimer: Pending = (done) => {
  const handle = setTimeout(() => done.push('cleared'), 0);
  clearTimeout(handle);
};
const frames: Pending = (done) => {
  let left = 5;
  const frame = () => {
    left -= 1;
    if (left === 0) {
      done.push('animation');
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
};

describe('waiting for what a step left pending', () => {
  it.each([
    {
      name: 'a chain of short timers',
      leave: chainOfShortTimers,
      afterSettle: ['chain'],
      afterTimers: ['chain'],
    },
    {
      name: 'a timed step of 400 ms',
      leave: timedStep,
      afterSettle: [],
      afterTimers: ['step'],
    },
    {
      name: 'an answer held back',
      leave: heldAnswer,
      afterSettle: [],
      afterTimers: [],
    },
    {
      name: 'a cleared timer',
      leave: clearedTimer,
      afterSettle: [],
      afterTimers: [],
    },
    {
      name: 'a running animation',
      leave: frames,
      afterSettle: ['animation'],
      afterTimers: ['animation'],
    },
  ])(
    '$name: settle() lets $afterSettle run, settleTimers() $afterTimers',
    async ({ leave, afterSettle, afterTimers }) => {
      const settled: string[] = [];
      leave(settled);
      await settle();
      expect(settled).toEqual(afterSettle);

      // A fresh array, because the 400 ms step left above is still pending and will push into
      // `settled`.
      const timed: string[] = [];
      leave(timed);
      await settleTimers(500);
      expect(timed).toEqual(afterTimers);
    },
  );

  it('lets an animation end across a stall of the whole machine', async () => {
    const timers = pendingTimers()!;
    const { realNow } = timers;
    let stalledMs = 0;
    // `settle()` reads the clock through this shared object each round, so the jump reaches it;
    // one round adds at most 100 ms of the 1000 ms allowed.
    timers.realNow = () => realNow() + stalledMs;
    try {
      const done: string[] = [];
      let left = 5;
      const frame = () => {
        left -= 1;
        if (left === 3) {
          // The clock jumps as if the machine had stopped for 5 s.
          stalledMs += 5000;
        }
        if (left === 0) {
          done.push('animation');
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
      await settle();
      expect(done).toEqual(['animation']);
    } finally {
      timers.realNow = realNow;
    }
  });

  it('leaves a timed step longer than its bound pending', async () => {
    const done: string[] = [];
    setTimeout(() => done.push('late'), 900);
    // 900 is above 500, so the timer is not waited for; the next call's bound of 1000 covers it.
    await settleTimers(500);
    expect(done).toEqual([]);
    await settleTimers(1000);
    expect(done).toEqual(['late']);
  });

  it('runs the timers due now under fake timers', async () => {
    jest.useFakeTimers();
    try {
      const done: string[] = [];
      setTimeout(() => done.push('now'), 0);
      setTimeout(() => done.push('later'), 5000);
      // Advances the fake clock by 0 ms, which leaves the 5000 ms timer unfired.
      await settle();
      expect(done).toEqual(['now']);
    } finally {
      jest.useRealTimers();
    }
  });
});
