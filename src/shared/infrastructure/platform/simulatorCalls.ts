// The call log and the armed failures of a simulated native module whose
// calls answer by promise. Simulators only: the Android bundle never carries
// this file.

export type SimulatorCall<Operation> = {
  operation: Operation;
  args: unknown[];
};

export function simulatorCalls<Operation>() {
  let calls: SimulatorCall<Operation>[] = [];
  let failures = new Map<Operation, unknown>();
  return {
    /**
     * Logs the call and, a tick later, rejects with the failure armed for
     * `operation` or answers `value()`.
     */
    async run<T>(
      operation: Operation,
      args: unknown[],
      value: () => T,
    ): Promise<T> {
      calls.push({ operation, args });
      await Promise.resolve();
      if (failures.has(operation)) {
        throw failures.get(operation);
      }
      return value();
    },
    fail(operation: Operation, error: unknown): void {
      failures.set(operation, error);
    },
    /** The calls made, oldest first. */
    calls: (): readonly SimulatorCall<Operation>[] => [...calls],
    reset(): void {
      calls = [];
      failures = new Map();
    },
  };
}
