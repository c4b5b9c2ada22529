// The join, switch, leave and delete sequences of a team's details, each a
// chain of awaited steps. A failed mutation ends its sequence at that step.

export type TeamId = string | number;

export type JoinSteps = {
  teamId: TeamId;
  joinTeam: (teamId: TeamId) => Promise<unknown>;
  pause: (milliseconds: number) => Promise<void>;
  isFromMyTeamsModal: boolean;
  /** Unmet team prerequisites, counted when the member pressed. */
  unmetAtPress: number;
  showJoinMore: () => void;
  toastJoined: () => void;
};

/** Join: 100 ms, the join, 100 ms, then more teams to join or the toast. */
export async function runJoin(steps: JoinSteps): Promise<boolean> {
  await steps.pause(100);
  try {
    await steps.joinTeam(steps.teamId);
  } catch {
    return false;
  }
  await steps.pause(100);
  if (steps.isFromMyTeamsModal && steps.unmetAtPress > 0) {
    steps.showJoinMore();
  } else {
    steps.toastJoined();
  }
  return true;
}

export type SwitchSteps = {
  fromTeamId: TeamId;
  toTeamId: TeamId;
  joinTeam: (teamId: TeamId) => Promise<unknown>;
  leaveTeam: (teamId: TeamId) => Promise<unknown>;
  hideChangeTeam: () => void;
  toastJoined: () => void;
  /** `isBackOnOldTeam`: the old team took the member back. */
  showSwitchFailed: (isBackOnOldTeam: boolean) => void;
};

/**
 * Switch: leave the member's team, then join the shown one. A join that
 * fails after the leave would leave the member without a team, so the old
 * team is joined again and the failure is shown.
 */
export async function runSwitch(steps: SwitchSteps): Promise<boolean> {
  try {
    await steps.leaveTeam(steps.fromTeamId);
  } catch {
    return false;
  }
  steps.hideChangeTeam();
  try {
    await steps.joinTeam(steps.toTeamId);
  } catch {
    let isBackOnOldTeam = true;
    try {
      await steps.joinTeam(steps.fromTeamId);
    } catch {
      isBackOnOldTeam = false;
    }
    steps.showSwitchFailed(isBackOnOldTeam);
    return false;
  }
  steps.toastJoined();
  return true;
}

export type LeaveSteps = {
  teamId: TeamId;
  leaveTeam: (teamId: TeamId) => Promise<unknown>;
  hideLeaveSheets: () => void;
  pushTeamList: () => void;
  toastLeft: () => void;
};

/** Leave: the leave, the sheets hidden, the module's teams, the toast. */
export async function runLeave(steps: LeaveSteps): Promise<boolean> {
  try {
    await steps.leaveTeam(steps.teamId);
  } catch {
    return false;
  }
  steps.hideLeaveSheets();
  steps.pushTeamList();
  steps.toastLeft();
  return true;
}

export type RemoveSteps = {
  teamId: TeamId;
  removeTeam: (teamId: TeamId) => Promise<unknown>;
  pushTeamList: () => void;
  toastDeleted: () => void;
};

/** Delete: the removal, the module's teams, the toast. */
export async function runRemove(steps: RemoveSteps): Promise<boolean> {
  try {
    await steps.removeTeam(steps.teamId);
  } catch {
    return false;
  }
  steps.pushTeamList();
  steps.toastDeleted();
  return true;
}

/** More teams to join: the dialog goes, the member's teams come 500 ms later. */
export async function runJoinAdditionalTeams({
  hideJoinMore,
  pause,
  showMyTeams,
}: {
  hideJoinMore: () => void;
  pause: (milliseconds: number) => Promise<void>;
  showMyTeams: () => void;
}): Promise<void> {
  hideJoinMore();
  await pause(500);
  showMyTeams();
}

/**
 * Runs one sequence at a time: a press while one runs is ignored, so a
 * double press never joins or leaves twice. `onBusyChange` lets the screen
 * disable its buttons meanwhile.
 */
export function createSequenceGuard(onBusyChange: (isBusy: boolean) => void) {
  let isRunning = false;
  return async function guarded(run: () => Promise<unknown>): Promise<void> {
    if (isRunning) {
      return;
    }
    isRunning = true;
    onBusyChange(true);
    try {
      await run();
    } finally {
      isRunning = false;
      onBusyChange(false);
    }
  };
}
